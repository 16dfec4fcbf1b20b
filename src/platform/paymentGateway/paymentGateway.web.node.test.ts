/**
 * @jest-environment jsdom
 */
import type { CheckoutHandlers, PaymentGateway } from './paymentGatewayTypes';

// The browser adapter against a stand-in for the gateway's checkout script:
// the page adds the script, which defines `Razorpay` as the real one does.

interface Opened {
  options: Record<string, any>;
  failed: ((response: object) => void)[];
  open: jest.Mock;
  close: jest.Mock;
}

let opened: Opened[];
let scripts: HTMLScriptElement[];
let loads: 'load' | 'error';

class FakeCheckout {
  constructor(options: Record<string, any>) {
    const entry: Opened = { options, failed: [], open: jest.fn(), close: jest.fn() };
    opened.push(entry);
    return { open: entry.open, close: entry.close, on: (_event: string, listener: (response: object) => void) => entry.failed.push(listener) };
  }
}

function loadAdapter(): PaymentGateway {
  let gateway: PaymentGateway | undefined;
  jest.isolateModules(() => {
    gateway = (jest.requireActual('./paymentGateway.web') as { paymentGateway: PaymentGateway }).paymentGateway;
  });
  return gateway!;
}

const options = { key: 'rzp_live_institute', amount: 50050, name: 'Vantora', order_id: 'order_1', prefill: { name: 'asha' } };
const flush = async () => {
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
};
let handlers: { [name in keyof CheckoutHandlers]: jest.Mock };

beforeEach(() => {
  opened = [];
  scripts = [];
  loads = 'load';
  delete (window as { Razorpay?: unknown }).Razorpay;
  handlers = { onSuccess: jest.fn(), onError: jest.fn(), onExternalWallet: jest.fn(), onClosed: jest.fn() };
  const append = Node.prototype.appendChild;
  jest.spyOn(document.head, 'appendChild').mockImplementation(function (this: Node, node) {
    const added = append.call(this, node);
    if (node instanceof HTMLScriptElement) {
      scripts.push(node);
      setTimeout(() => {
        if (loads === 'load') (window as { Razorpay?: unknown }).Razorpay = FakeCheckout;
        (loads === 'load' ? node.onload : node.onerror)?.call(node, new Event(loads));
      }, 0);
    }
    return added;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the browser checkout', () => {
  it("loads the gateway's published script once, at the first opening, and opens the checkout with the options", async () => {
    const gateway = loadAdapter();
    expect(scripts).toEqual([]);
    const client = gateway.createClient(handlers);
    client.open(options);
    await flush();
    client.open({ ...options, order_id: 'order_2' });
    await flush();
    expect(scripts.map((script) => script.src)).toEqual(['https://checkout.razorpay.com/v1/checkout.js']);
    expect(opened.map((entry) => entry.options)).toEqual([
      expect.objectContaining(options),
      expect.objectContaining({ ...options, order_id: 'order_2' }),
    ]);
    expect(opened[1].open).toHaveBeenCalled();
    // A second opening replaces the first.
    expect(opened[0].close).toHaveBeenCalled();
  });

  it('a script that does not load is an error, and is tried again at the next opening', async () => {
    loads = 'error';
    const client = loadAdapter().createClient(handlers);
    client.open(options);
    await flush();
    expect(JSON.parse(handlers.onError.mock.calls[0][0].message).error.description).toMatch(/could not be loaded/);
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    loads = 'load';
    client.open(options);
    await flush();
    expect(scripts).toHaveLength(2);
    expect(opened).toHaveLength(1);
  });

  it('passes a payment on once, with the three fields, and says the checkout closed', async () => {
    const client = loadAdapter().createClient(handlers);
    client.open(options);
    await flush();
    const payment = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig', extra: 'x' };
    opened[0].options.handler(payment);
    opened[0].options.handler(payment);
    expect(handlers.onSuccess.mock.calls).toEqual([[{ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' }]]);
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
  });

  it('a failed attempt passes the gateway error on and leaves the checkout open for another try', async () => {
    const client = loadAdapter().createClient(handlers);
    client.open(options);
    await flush();
    opened[0].failed.forEach((listener) => listener({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } }));
    expect(handlers.onError.mock.calls).toEqual([[{ code: 0, message: '{"error":{"code":"BAD_REQUEST_ERROR","description":"Card declined"}}' }]]);
    expect(handlers.onClosed).not.toHaveBeenCalled();
    opened[0].options.handler({ razorpay_payment_id: 'pay_2' });
    expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own dismissal', () => opened[0].options.modal.ondismiss()],
    ['the page dismissing it', (client: { dismiss(): void }) => client.dismiss()],
  ])('closes on %s; a payment that still reports afterwards is passed on', async (_case, dismiss) => {
    const client = loadAdapter().createClient(handlers);
    client.open(options);
    await flush();
    dismiss(client);
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    opened[0].options.handler({ razorpay_payment_id: 'pay_late' });
    expect(handlers.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ razorpay_payment_id: 'pay_late' }));
  });

  it('names the external wallet chosen', async () => {
    const client = loadAdapter().createClient(handlers);
    client.open(options);
    await flush();
    opened[0].options.external.handler({ external_wallet: 'paytm' });
    expect(handlers.onExternalWallet).toHaveBeenCalledWith('paytm');
  });

  it('a cleared client closes the checkout and passes nothing on', async () => {
    const client = loadAdapter().createClient(handlers);
    client.open(options);
    await flush();
    client.clear();
    expect(opened[0].close).toHaveBeenCalled();
    opened[0].options.handler({ razorpay_payment_id: 'pay_1' });
    opened[0].failed.forEach((listener) => listener({ error: {} }));
    opened[0].options.modal.ondismiss();
    expect([handlers.onSuccess, handlers.onError, handlers.onClosed].map((handler) => handler.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
