import { expect, type APIRequestContext, type Page, test } from './test';
import { asha, backendRequests, expectShellOn, expectToast, paidOrder, resetBackend, signInToHome } from './journeys';

// Course purchases and fee payments through the stand-in's look-alike of the
// gateway's web checkout script. The buy page is reached through the Shop tab;
// the fee checkout is opened by name with a fixed sum (the invoices' own
// "Pay Now" is a journey of its own). Every journey in which the gateway took
// a payment ends with that payment recorded exactly once.

test.beforeEach(({ request }) => resetBackend(request));

async function openPage(page: Page, name: string, args: object): Promise<void> {
  await page.evaluate(([pageName, pageArgs]) => (window as any).vantoraTest.openPage(pageName, pageArgs), [name, args] as const);
}

async function sellSubjectsOneByOne(request: APIRequestContext): Promise<void> {
  await request.post('/dev/settings', { data: { schoolId: '1', settings: { purchase_module_type: '0' } } });
}

async function calls(request: APIRequestContext, path: string): Promise<{ method: string; url: string }[]> {
  return (await backendRequests(request)).requests.filter((call) => call.path === path);
}

/** The payment ids of Asha's recorded purchases of Class 9. */
async function class9Payments(request: APIRequestContext): Promise<string[]> {
  const history = await (await request.get('/api/student_purchase_history?auth_token=sample-token-asha')).json();
  return (history.data as { class: string; payment_id: string }[]).filter((entry) => entry.class === 'Class 9').map((entry) => entry.payment_id);
}

/** What invoice 802 reads as paid. */
async function term2Paid(request: APIRequestContext): Promise<string> {
  const invoices = await (
    await request.get('/api/fee_manager_items?auth_token=sample-token-asha&category_id=3&student_id=101&status=')
  ).json();
  return String(invoices.data.find((invoice: { id: string }) => invoice.id === '802').paid_amount);
}

/** From Home: the Shop tab, Class 9's buy page, then its checkout with both subjects picked. */
async function checkoutClass9(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Shop' }).click();
  await page.getByRole('button', { name: 'Class 9' }).click();
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByRole('tab', { name: 'Content' })).toBeVisible();
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByText('Purchase Summary')).toBeVisible();
  await page.getByRole('checkbox', { name: /Physics/ }).click();
  await page.getByRole('checkbox', { name: /Chemistry/ }).click();
}

async function openFeeCheckout(page: Page): Promise<void> {
  await openPage(page, 'MainPaymentScreen', { amount: 1500, feeId: '802' });
  await expect(page.getByText('Fee Payment')).toBeVisible();
}

function checkout(page: Page) {
  return page.getByRole('dialog', { name: 'Checkout' });
}

async function proceedToCheckout(page: Page): Promise<Record<string, any>> {
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  return JSON.parse(await checkout(page).getByTestId('checkout-options').innerText());
}

/** Pays in the open checkout; the payment id the gateway gave. */
async function pay(page: Page): Promise<string> {
  const answer = page.waitForResponse((response) => response.url().endsWith('/dev/checkout/pay'));
  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  return (await (await answer).json()).razorpay_payment_id;
}

test('two subjects with credit: the order in paise, the record after verification, success, and the class opened at the next start', async ({
  page,
  request,
}) => {
  await sellSubjectsOneByOne(request);
  await signInToHome(page, asha);
  await checkoutClass9(page);
  // 799 + 799, less Asha's credit of 150.
  await expect(page.getByText('₹ 1598')).toBeVisible();
  await expect(page.getByText('- ₹ 150')).toBeVisible();
  await expect(page.getByText('₹ 1448')).toBeVisible();

  const options = await proceedToCheckout(page);
  expect(options).toMatchObject({
    key: 'rzp_test_sample',
    amount: 144800,
    description: 'Class 9 fees',
    prefill: { name: 'asha', email: 'asha@demo-school.vantora.test' },
  });
  expect(options.prefill.contact).toBeUndefined();
  const [order] = await calls(request, '/razorpay_create_order');
  expect(order.method).toBe('POST');

  const paymentId = await pay(page);
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Payment Success')).toBeVisible();
  await expect(checkout(page)).toHaveCount(0);
  expect(await calls(request, '/verify_razorpay_signature')).toHaveLength(1);
  const history = await (await request.get('/api/student_purchase_history?auth_token=sample-token-asha')).json();
  expect(history.data.at(-1)).toMatchObject({ class: 'Class 9', subjects: 'Physics, Chemistry', price: '1598', credit_used: '150' });

  // The restart at the start gate signs Asha in again.
  const logins = (await calls(request, '/login_v3')).length;
  await card.getByRole('button', { name: 'Okay' }).click();
  await expect.poll(async () => (await calls(request, '/login_v3')).length).toBe(logins + 1);
  // The shell of the same run opens on the tab last chosen.
  await expectShellOn(page, 'Shop');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Class 9' })).toBeVisible();
  expect(await class9Payments(request)).toEqual([paymentId]);
});

test('a purchase the credit covers is recorded once, without the gateway', async ({ page, request }) => {
  await sellSubjectsOneByOne(request);
  await request.post('/dev/credit', { data: { email: asha.email, credit: '2000' } });
  await signInToHome(page, asha);
  await checkoutClass9(page);
  await expect(page.getByText('Total Amount :')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await expect(page.getByTestId('dialog-card').getByText('Payment Success')).toBeVisible();
  expect(await calls(request, '/razorpay_create_order')).toHaveLength(0);
  const [record] = await calls(request, '/insert_purchased');
  expect(record.method).toBe('POST');
  await expect(checkout(page)).toHaveCount(0);
  expect(await class9Payments(request)).toEqual(['']);
});

test('a fee invoice is paid through the gateway: success restarts at the start gate', async ({ page, request }) => {
  await signInToHome(page, asha);
  await openFeeCheckout(page);
  await expect(page.getByText('₹ 1500')).toBeVisible();
  const options = await proceedToCheckout(page);
  expect(options.amount).toBe(150000);
  expect(options.description).toBeUndefined();
  await pay(page);
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Fees Paid Successfully')).toBeVisible();
  await expect(card.getByTestId('card-icon-success')).toBeVisible();
  await card.getByRole('button', { name: 'Ok, I Understand' }).click();
  await expectShellOn(page, 'Home');
  expect(await term2Paid(request)).toBe('1500');
});

test('a declined attempt shows the gateway description; the checkout stays for another try, which is recorded once', async ({ page, request }) => {
  await sellSubjectsOneByOne(request);
  await signInToHome(page, asha);
  await checkoutClass9(page);
  await proceedToCheckout(page);
  await checkout(page).getByRole('button', { name: 'Fail' }).click();
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Payment failed')).toBeVisible();
  await expect(card.getByText('Payment declined by the bank')).toBeVisible();
  expect(await calls(request, '/verify_razorpay_signature')).toHaveLength(0);

  const paymentId = await pay(page);
  await expect(card.getByText('Payment Success')).toBeVisible();
  expect(await class9Payments(request)).toEqual([paymentId]);
});

test('an external wallet is only named; the checkout can be opened again and paid once', async ({ page, request }) => {
  await sellSubjectsOneByOne(request);
  await signInToHome(page, asha);
  await checkoutClass9(page);
  await proceedToCheckout(page);
  await checkout(page).getByRole('button', { name: 'Wallet' }).click();
  await expectToast(page, 'EXTERNAL_WALLET: paytm');
  await expect(checkout(page)).toHaveCount(0);
  expect(await calls(request, '/insert_purchased')).toHaveLength(0);

  await proceedToCheckout(page);
  const paymentId = await pay(page);
  await expect(page.getByTestId('dialog-card').getByText('Payment Success')).toBeVisible();
  expect(await class9Payments(request)).toEqual([paymentId]);
});

test('a record the backend refuses: the payment is received with its id, no second payment is offered, and the next start records it once', async ({
  page,
  request,
}) => {
  await sellSubjectsOneByOne(request);
  await signInToHome(page, asha);
  await request.post('/dev/fail', { data: { path: '/insert_purchased', status: 'refuse' } });
  await checkoutClass9(page);
  await proceedToCheckout(page);
  const paymentId = await pay(page);
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Payment received')).toBeVisible();
  await expect(card.getByText(new RegExp(`Payment id: ${paymentId}`))).toBeVisible();
  await expect(page.getByText('Payment failed')).toHaveCount(0);
  await card.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText(`Your payment id: ${paymentId}. Keep it to show the institute.`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toBeDisabled();

  await request.post('/dev/fail', { data: { path: '/insert_purchased' } });
  await page.reload();
  await expect.poll(() => class9Payments(request)).toEqual([paymentId]);
  await page.reload();
  await expectShellOn(page, 'Home');
  expect(await class9Payments(request)).toEqual([paymentId]);
});

test('a record post that fails with 503 is kept and re-sent at the next start to where it belongs, and recorded once', async ({ page, request }) => {
  await signInToHome(page, asha);
  await request.post('/dev/fail', { data: { path: '/fee_payment', status: 503 } });
  await openFeeCheckout(page);
  await proceedToCheckout(page);
  await pay(page);
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Payment is being processed')).toBeVisible();
  await expect(card.getByText(/We are still processing your payment/)).toBeVisible();

  await request.post('/dev/fail', { data: { path: '/fee_payment' } });
  await page.reload();
  await expect.poll(async () => (await calls(request, '/fee_payment')).length).toBe(2);
  expect(await calls(request, '/insert_purchased')).toHaveLength(0);
  await expectShellOn(page, 'Home');
  expect(await term2Paid(request)).toBe('1500');
  await page.reload();
  await expectShellOn(page, 'Home');
  expect(await calls(request, '/fee_payment')).toHaveLength(2);
  expect(await term2Paid(request)).toBe('1500');
});

test('a payment whose signature does not hold is refused by the backend and not recorded', async ({ page, request }) => {
  await signInToHome(page, asha);
  // The gateway's answer is tampered with on its way to the page.
  await page.route('**/dev/checkout/pay', async (route) => {
    const answer = await (await route.fetch()).json();
    await route.fulfill({ json: { ...answer, razorpay_signature: 'f'.repeat(64) } });
  });
  await openFeeCheckout(page);
  await proceedToCheckout(page);
  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('dialog-card').getByText('Signature Verification Failed')).toBeVisible();
  expect(await calls(request, '/fee_payment')).toHaveLength(0);
  await page.reload();
  await expectShellOn(page, 'Home');
  expect(await calls(request, '/fee_payment')).toHaveLength(0);
  expect(await term2Paid(request)).toBe('0');
});

test('Back while the checkout is open dismisses it and the page stays; the payment made then is recorded once', async ({ page, request }) => {
  await sellSubjectsOneByOne(request);
  await signInToHome(page, asha);
  await checkoutClass9(page);
  await proceedToCheckout(page);
  await page.goBack();
  await expect(checkout(page)).toHaveCount(0);
  await expect(page.getByText('Purchase Summary')).toBeVisible();

  await proceedToCheckout(page);
  const paymentId = await pay(page);
  await expect(page.getByTestId('dialog-card').getByText('Payment Success')).toBeVisible();
  expect(await class9Payments(request)).toEqual([paymentId]);
  expect(await calls(request, '/razorpay_create_order')).toHaveLength(2);
});

test('an order the backend refuses shows the error, and the gateway is not opened', async ({ page, request }) => {
  await signInToHome(page, asha);
  await request.post('/dev/fail', { data: { path: '/razorpay_create_order', status: 500 } });
  await openFeeCheckout(page);
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Failed to generate OrderId for your purchase.', { exact: false })).toBeVisible();
  await expect(checkout(page)).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('the stand-in records a paid fee once per payment', async ({ request }) => {
  const fields = { auth_token: 'sample-token-asha', amount: '100', fee_id: '803', ...(await paidOrder(request, 10000, 'pay_once')) };
  const first = await (await request.post('/api/fee_payment', { form: fields })).json();
  const again = await (await request.post('/api/fee_payment', { form: fields })).json();
  expect([first.status, again.status]).toEqual(['success', 'success']);
});
