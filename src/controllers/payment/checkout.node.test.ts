import { newPaymentId, paymentSignature } from '../../../devserver/gateway';
import { type RunningDevServer, startDevServer } from '../../../devserver/server';
import { listPendingPurchases } from '../../api/pendingPurchases';
import { credentialStore } from '../../platform/credentialStore/credentialStore';
import { getString, putBaseUrlToLocal } from '../../constant/storage';
import { Utils } from '../../constant/Utils';
import { overlay } from '../../core/overlay/overlayStore';
import type { Data as BatchData } from '../../models/batchDetails';
import type { UserData } from '../../models/userData';
import type { CheckoutHandlers, CheckoutOptions } from '../../platform/paymentGateway/paymentGatewayTypes';
import { eventually } from '../../../test/eventually';
import { clearStores } from '../../../test/memoryStores';
import { offeredSubjects } from '../shop/buyBar';
import { CourseCheckoutController } from './courseCheckoutController';
import { FeeCheckoutController } from './feeCheckoutController';

// The checkouts against the stand-in backend; the gateway's checkout is the
// one facility stood in for: a test pays, declines or forges at will.
const mockGateway = { handlers: undefined as CheckoutHandlers | undefined, opened: [] as CheckoutOptions[] };
jest.mock('../../platform/paymentGateway/paymentGateway', () => ({
  paymentGateway: {
    createClient: (handlers: CheckoutHandlers) => {
      mockGateway.handlers = handlers;
      return { open: (options: CheckoutOptions) => mockGateway.opened.push(options), clear: () => (mockGateway.handlers = undefined) };
    },
  },
}));
jest.mock('../../api/timeouts', () => jest.requireActual('../../../test/shortTimeouts'));
const mockCopied: string[] = [];
jest.mock('../../platform/clipboard/clipboard', () => ({ clipboard: { setText: async (text: string) => void mockCopied.push(text) } }));
jest.mock('../../core/navigation', () => ({ navigation: { back: jest.fn(), push: jest.fn() } }));

const asha: UserData = { firstName: 'asha', email: 'asha@demo-school.vantora.test', token: 'sample-token-asha', schoolId: '1', subCategoryId: [11, 12, 13] };

const class9: BatchData = {
  categoryId: '9',
  categoryName: 'Class 9',
  description: '',
  learnings: '',
  requirements: '',
  image: '',
  price: '1499',
  subjects: [
    { id: '31', name: 'Physics', price: '799' },
    { id: '32', name: 'Chemistry', price: '799' },
  ],
};

let running: RunningDevServer;
let toasts: string[];

beforeAll(async () => {
  running = await startDevServer({ port: 0 });
});
afterAll(() => running.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  jest.spyOn(Utils, 'toast').mockImplementation((text) => void toasts.push(text));
  await clearStores();
  await putBaseUrlToLocal(`${running.url}api/`);
  await fetch(`${running.url}dev/reset`, { method: 'POST' });
  await devPost('settings', { schoolId: '1', settings: { purchase_module_type: '0' } });
  mockGateway.opened = [];
  overlay.closeAll();
});
afterEach(() => jest.restoreAllMocks());

function devPost(path: string, body: object): Promise<Response> {
  return fetch(`${running.url}dev/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

async function calls(path: string): Promise<number> {
  const log = (await (await fetch(`${running.url}dev/requests`)).json()) as { requests: { path: string }[] };
  return log.requests.filter((request) => request.path === path).length;
}

/** The gateway takes the payment of the last order opened, with a signature of its own making; its payment id. */
function pay({ forged = false, paymentId = newPaymentId() } = {}): string {
  const orderId = mockGateway.opened.at(-1)?.order_id ?? '';
  const signature = forged ? 'forged' : paymentSignature(orderId, paymentId);
  mockGateway.handlers?.onSuccess({ razorpay_payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: signature });
  return paymentId;
}

/** Waits (up to ten seconds on a loaded machine) until the checkout shows its result in place of the processing card. */
function settled(): Promise<void> {
  return eventually(() => expect(overlay.card !== null && overlay.card.named?.name !== 'processing').toBe(true), 10_000);
}

async function courseCheckout(
  preselectedIds: number[] = [31, 32],
  { wholeClass = false, user = asha } = {},
): Promise<CourseCheckoutController> {
  const controller = new CourseCheckoutController(
    { categoryId: '9', batch: class9, imageUrl: 'class9.svg', wholeClass, preselectedIds },
    user,
  );
  await controller.onInit();
  return controller;
}

describe('what the course checkout offers', () => {
  const batch: BatchData = {
    ...class9,
    subjects: [
      { id: '1', name: 'Owned', price: '100' },
      { id: '2', name: 'Unpriced' },
      { id: '3', name: 'Free', price: '0' },
      { id: '4', name: 'For sale', price: '250.50' },
      { id: 'x', name: 'Odd id', price: '10' },
    ],
  };
  it.each([
    ['single subjects', [], false, ['For sale']],
    ['single subjects, narrowed to the preselected ones', [1, 4], false, ['For sale']],
    ['a whole class, prices aside', [], true, ['Unpriced', 'Free', 'For sale']],
    ['a whole class opened from one subject: every subject it lacks', [4], true, ['Unpriced', 'Free', 'For sale']],
  ])('%s', (_case, preselected, wholeClass, names) => {
    expect(offeredSubjects(batch, [1], preselected, wholeClass).map((subject) => subject.name)).toEqual(names);
  });
});

describe('the course checkout', () => {
  it('pays the price less the credit through the gateway, in paise, and records the verified payment', async () => {
    const controller = await courseCheckout();
    expect([controller.totalPaise, controller.creditPaise, controller.toPayPaise]).toEqual([159800, 15000, 144800]);
    await controller.proceed();
    expect(mockGateway.opened).toEqual([
      expect.objectContaining({ amount: 144800, description: 'Class 9 fees', prefill: { name: 'asha', email: asha.email } }),
    ]);
    pay();
    await settled();
    expect(overlay.card?.title).toBe('Payment Success');
    expect(JSON.parse(await getString('openMyCourse'))).toEqual({ category_id: '9', category_name: 'Class 9', image_url: 'class9.svg' });
    await expect(listPendingPurchases()).resolves.toEqual([]);
  });

  it('a purchase the credit covers goes without an order', async () => {
    await devPost('credit', { email: asha.email, credit: '5000' });
    const controller = await courseCheckout();
    await controller.proceed();
    await settled();
    expect(overlay.card?.title).toBe('Payment Success');
    expect(mockGateway.opened).toEqual([]);
    expect(await calls('/razorpay_create_order')).toBe(0);
  });

  it('a purchase by credit still being processed is not offered again', async () => {
    await devPost('credit', { email: asha.email, credit: '5000' });
    const controller = await courseCheckout();
    await devPost('fail', { path: '/insert_purchased', status: 503 });
    await controller.proceed();
    expect(overlay.card?.title).toBe('Payment is being processed');
    expect(controller.canProceed).toBe(false);
    await controller.proceed();
    expect(await calls('/insert_purchased')).toBe(1);
  });

  it('a double tap makes one order, and proceeding waits for the credit', async () => {
    const controller = new CourseCheckoutController(
      { categoryId: '9', batch: class9, imageUrl: '', wholeClass: false, preselectedIds: [31] },
      asha,
    );
    expect(controller.canProceed).toBe(false);
    await controller.onInit();
    await Promise.all([controller.proceed(), controller.proceed()]);
    expect(await calls('/razorpay_create_order')).toBe(1);
  });

  it('an empty selection only toasts', async () => {
    const controller = await courseCheckout([]);
    await controller.proceed();
    expect(toasts).toEqual(['Please select atleast one Subjects.']);
  });

  it('keeps the paid record when the verification gets no answer, and says the payment is being processed', async () => {
    const controller = await courseCheckout();
    await controller.proceed();
    await devPost('fail', { path: '/verify_razorpay_signature', status: 503 });
    pay();
    await settled();
    expect(overlay.card?.title).toBe('Payment is being processed');
    const [kept] = await listPendingPurchases();
    expect(kept.path).toBe('insert_purchased');
    expect(await calls('/insert_purchased')).toBe(0);
  });

  it('keeps the record when the record post fails, under a title that is not a failure', async () => {
    const controller = await courseCheckout();
    await controller.proceed();
    await devPost('fail', { path: '/insert_purchased', status: 503 });
    pay();
    await settled();
    expect(overlay.card?.title).toBe('Payment is being processed');
    await expect(listPendingPurchases()).resolves.toHaveLength(1);
  });

  it('records nothing for a signature the backend refuses', async () => {
    const controller = await courseCheckout();
    await controller.proceed();
    pay({ forged: true });
    await settled();
    expect(overlay.card?.title).toBe('Signature Verification Failed');
    await expect(listPendingPurchases()).resolves.toEqual([]);
    expect(await calls('/insert_purchased')).toBe(0);
  });

  it('an order refused shows the error and closes the loading overlay', async () => {
    await devPost('fail', { path: '/razorpay_create_order', status: 500 });
    const controller = await courseCheckout();
    await controller.proceed();
    expect(overlay.card?.title).toBe('Error');
    expect(overlay.isLoading).toBe(false);
    expect(mockGateway.opened).toEqual([]);
  });

  it('a record the backend refuses after the gateway took the money says the payment was received, with its id to copy', async () => {
    const controller = await courseCheckout();
    await controller.proceed();
    await devPost('fail', { path: '/insert_purchased', status: 'refuse' });
    const paymentId = pay();
    await settled();
    expect(overlay.card).toMatchObject({ title: 'Payment received', yesText: 'Copy payment id', noText: 'Okay' });
    expect(overlay.card?.message).toContain(paymentId);
    expect(overlay.card?.message).toContain('contact the institute');
    overlay.card?.onYes();
    await eventually(() => expect(mockCopied).toEqual([paymentId]));
    // Kept for a bounded number of later starts, with this refusal counted.
    expect(await listPendingPurchases()).toEqual([expect.objectContaining({ path: 'insert_purchased', refusals: 1 })]);
  });

  it('once the gateway took a payment, the checkout offers no second one while its outcome is unknown', async () => {
    const controller = await courseCheckout();
    await controller.proceed();
    await devPost('fail', { path: '/insert_purchased', status: 503 });
    const paymentId = pay();
    await settled();
    expect(overlay.card?.title).toBe('Payment is being processed');
    expect(controller.canProceed).toBe(false);
    expect(controller.gateway.takenPaymentId).toBe(paymentId);
    await controller.proceed();
    expect(await calls('/razorpay_create_order')).toBe(1);
  });

  it('a second success outcome for a payment already handled records nothing more', async () => {
    const controller = await courseCheckout();
    await controller.proceed();
    const paymentId = pay();
    pay({ paymentId });
    await settled();
    expect(overlay.card?.title).toBe('Payment Success');
    await eventually(async () => expect(await listPendingPurchases()).toEqual([]));
    expect([await calls('/verify_razorpay_signature'), await calls('/insert_purchased')]).toEqual([1, 1]);
  });

  it('a store that cannot drop the recorded record still closes the card and shows the success; the removal is tried again', async () => {
    const controller = await courseCheckout();
    await controller.proceed();
    const set = jest.spyOn(credentialStore, 'set');
    const remove = jest.spyOn(credentialStore, 'remove').mockRejectedValue(new Error('User interaction is not allowed'));
    pay();
    await settled();
    expect(overlay.card?.title).toBe('Payment Success');
    expect(controller.gateway.busy).toBe(false);
    remove.mockRestore();
    set.mockRestore();
    await eventually(async () => expect(await credentialStore.get('pendingPurchases')).toBeNull(), 10_000);
  });

  it('a credit that fails to load keeps "Proceed" off and is loaded again on a retry', async () => {
    await devPost('fail', { path: '/get_credit', status: 500 });
    const controller = await courseCheckout();
    expect([controller.creditFailed, controller.canProceed]).toEqual([true, false]);
    await controller.proceed();
    expect(await calls('/razorpay_create_order')).toBe(0);

    await devPost('fail', { path: '/get_credit' });
    await controller.loadCredit();
    expect([controller.creditFailed, controller.canProceed, controller.toPayPaise]).toEqual([false, true, 144800]);
  });

  it.each([
    ['a whole class the student owns', { ...asha, categoryId: '[9]' }],
    ['a whole class whose every subject the student owns', { ...asha, subCategoryId: [31, 32] }],
  ])('%s: "Already Purchased", and no order', async (_case, user) => {
    const controller = await courseCheckout([31], { wholeClass: true, user });
    expect([controller.bar, controller.offered, controller.canProceed]).toEqual(['owned', [], false]);
    await controller.proceed();
    expect(toasts).toEqual(['Already Purchased']);
    expect(await calls('/razorpay_create_order')).toBe(0);
  });

  it('a declined payment shows the gateway description, or its own text when it is not JSON', async () => {
    await courseCheckout();
    mockGateway.handlers?.onError({ code: 0, message: '{"error":{"description":"Card declined"}}' });
    expect(overlay.card?.message).toBe('Card declined\n\n');
    mockGateway.handlers?.onError({ code: 2, message: 'Network error' });
    expect(overlay.card?.message).toBe('Network error\n\n');
  });
});

describe('the fee checkout', () => {
  it('pays the due in paise and posts the fee in rupees; success shows success', async () => {
    const controller = new FeeCheckoutController({ amount: 500, feeId: '802' }, asha);
    await controller.proceed();
    expect(mockGateway.opened[0]).toMatchObject({ amount: 50000 });
    expect(mockGateway.opened[0].description).toBeUndefined();
    pay();
    await settled();
    expect(overlay.card).toMatchObject({ title: 'Fees Paid Successfully', icon: 'success' });
  });

  it('a fee record the backend refuses says the payment was received, with its id, and the page stays', async () => {
    const controller = new FeeCheckoutController({ amount: 500, feeId: '802' }, asha);
    await controller.proceed();
    await devPost('fail', { path: '/fee_payment', status: 'refuse' });
    const paymentId = pay();
    await settled();
    expect(overlay.card?.title).toBe('Payment received');
    expect(overlay.card?.message).toContain(paymentId);
    expect(controller.canProceed).toBe(false);
    expect(await listPendingPurchases()).toEqual([expect.objectContaining({ path: 'fee_payment', refusals: 1 })]);
  });

  it.each([0, -10])('refuses a due of %i', async (amount) => {
    const controller = new FeeCheckoutController({ amount, feeId: '802' }, asha);
    await controller.proceed();
    expect(toasts).toEqual(['Nothing to pay']);
    expect(await calls('/razorpay_create_order')).toBe(0);
  });
});
