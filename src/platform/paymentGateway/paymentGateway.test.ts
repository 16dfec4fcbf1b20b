import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { CheckoutHandlers, PaymentGateway } from './paymentGatewayTypes';

// The adapter against the SDK's own JavaScript: only its native module is
// stood in for, and the native side's outcomes are emitted as it emits them.
jest.unmock('react-native-razorpay');

const SUCCESS = 'Razorpay::PAYMENT_SUCCESS';
const ERROR = 'Razorpay::PAYMENT_ERROR';
const WALLET = 'Razorpay::EXTERNAL_WALLET_SELECTED';
const options = { key: 'rzp_test', amount: 100, name: 'Vantora', order_id: 'order_1', prefill: { name: 'asha' } };
const flush = () => new Promise((resolve) => setImmediate(resolve));

let gateway: PaymentGateway;
let handlers: { [name in keyof CheckoutHandlers]: jest.Mock };

beforeAll(() => {
  NativeModules.RNRazorpayCheckout = { open: jest.fn() };
  NativeModules.RazorpayEventEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
  gateway = (jest.requireActual('./paymentGateway') as { paymentGateway: PaymentGateway }).paymentGateway;
});

beforeEach(() => {
  for (const event of [SUCCESS, ERROR, WALLET]) DeviceEventEmitter.removeAllListeners(event);
  handlers = { onSuccess: jest.fn(), onError: jest.fn(), onExternalWallet: jest.fn(), onClosed: jest.fn() };
});

describe('the device checkout', () => {
  it.each([
    ['a payment', SUCCESS, { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 's' }, 'onSuccess', { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 's' }],
    ['a failure', ERROR, { code: 2, description: '{"error":{"description":"Declined"}}' }, 'onError', { code: 2, message: '{"error":{"description":"Declined"}}' }],
    ['an external wallet', WALLET, { external_wallet: 'paytm' }, 'onExternalWallet', 'paytm'],
  ] as const)('passes %s to its handler once, then says the checkout closed', async (_case, event, data, handler, passed) => {
    const client = gateway.createClient(handlers);
    client.open(options);
    expect(NativeModules.RNRazorpayCheckout.open).toHaveBeenLastCalledWith(options);
    DeviceEventEmitter.emit(event, data);
    DeviceEventEmitter.emit(event, data);
    await flush();
    expect(handlers[handler].mock.calls).toEqual([[passed]]);
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    const others = (['onSuccess', 'onError', 'onExternalWallet'] as const).filter((name) => name !== handler);
    for (const other of others) expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('a cleared client passes nothing on', async () => {
    const client = gateway.createClient(handlers);
    client.open(options);
    client.clear();
    DeviceEventEmitter.emit(SUCCESS, { razorpay_payment_id: 'pay_1' });
    await flush();
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(handlers.onClosed).not.toHaveBeenCalled();
  });

  it('an opening that never settled leaves no listener behind: the next payment is passed on once', async () => {
    const client = gateway.createClient(handlers);
    client.open(options);
    client.open({ ...options, order_id: 'order_2' });
    expect(DeviceEventEmitter.listenerCount(SUCCESS)).toBe(1);
    DeviceEventEmitter.emit(SUCCESS, { razorpay_payment_id: 'pay_2', razorpay_order_id: 'order_2' });
    await flush();
    expect(handlers.onSuccess.mock.calls).toEqual([[{ razorpay_payment_id: 'pay_2', razorpay_order_id: 'order_2' }]]);
  });

  it('Back while an opening never showed closes it for the page; an outcome that still comes is passed on', async () => {
    const client = gateway.createClient(handlers);
    client.dismiss();
    expect(handlers.onClosed).not.toHaveBeenCalled();
    client.open(options);
    client.dismiss();
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    DeviceEventEmitter.emit(SUCCESS, { razorpay_payment_id: 'pay_3' });
    await flush();
    expect(handlers.onSuccess).toHaveBeenCalledWith({ razorpay_payment_id: 'pay_3' });
  });
});
