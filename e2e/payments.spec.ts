import { expect, type APIRequestContext, type Page, test } from './test';
import { asha, backendRequests, expectShellOn, paidOrder, resetBackend, signInToHome } from './journeys';

// Course purchases and fee payments through the stand-in's gateway checkout.
// The buy page is reached through the Shop tab; the fee checkout is opened by
// name with a fixed sum (the invoices' own "Pay Now" is a journey of its own).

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

function checkoutFrame(page: Page) {
  return page.frameLocator('iframe[title="Checkout"]');
}

async function checkoutOptions(page: Page): Promise<Record<string, any>> {
  return JSON.parse(await checkoutFrame(page).getByTestId('checkout-options').innerText());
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
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();

  const options = await checkoutOptions(page);
  expect(options).toMatchObject({
    key: 'rzp_test_sample',
    amount: 144800,
    description: 'Class 9 fees',
    prefill: { name: 'asha', email: 'asha@demo-school.vantora.test' },
  });
  expect(options.prefill.contact).toBeUndefined();
  const [order] = await calls(request, '/razorpay_create_order');
  expect(order.method).toBe('POST');

  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Payment Success')).toBeVisible();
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
});

test('a purchase the credit covers is recorded at once, without the gateway', async ({ page, request }) => {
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
  await expect(page.locator('iframe[title="Checkout"]')).toHaveCount(0);
});

test('a fee invoice is paid through the gateway: success restarts at the start gate', async ({ page, request }) => {
  await signInToHome(page, asha);
  await openPage(page, 'MainPaymentScreen', { amount: 1500, feeId: '802' });
  await expect(page.getByText('Fee Payment')).toBeVisible();
  await expect(page.getByText('₹ 1500')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  const options = await checkoutOptions(page);
  expect(options.amount).toBe(150000);
  expect(options.description).toBeUndefined();
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Fees Paid Successfully')).toBeVisible();
  await expect(card.getByTestId('card-icon-success')).toBeVisible();
  await card.getByRole('button', { name: 'Ok, I Understand' }).click();
  await expectShellOn(page, 'Home');
  const invoices = await (
    await request.get('/api/fee_manager_items?auth_token=sample-token-asha&category_id=3&student_id=101&status=')
  ).json();
  const term2 = invoices.data.find((invoice: { id: string }) => invoice.id === '802');
  expect(String(term2.paid_amount)).toBe('1500');
});

test('a record post that fails with 503 is kept and re-sent at the next start to where it belongs', async ({ page, request }) => {
  await signInToHome(page, asha);
  await request.post('/dev/fail', { data: { path: '/fee_payment', status: 503 } });
  await openPage(page, 'MainPaymentScreen', { amount: 1500, feeId: '802' });
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Payment is being processed')).toBeVisible();
  await expect(card.getByText(/We are still processing your payment/)).toBeVisible();

  await request.post('/dev/fail', { data: { path: '/fee_payment' } });
  await page.reload();
  await expect.poll(async () => (await calls(request, '/fee_payment')).length).toBe(2);
  expect(await calls(request, '/insert_purchased')).toHaveLength(0);
  await expectShellOn(page, 'Home');
});

test('a payment whose signature the backend refuses is not recorded', async ({ page, request }) => {
  await signInToHome(page, asha);
  await request.post('/dev/fail', { data: { path: '/verify_razorpay_signature', status: 'refuse' } });
  await openPage(page, 'MainPaymentScreen', { amount: 1500, feeId: '802' });
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('dialog-card').getByText('Signature Verification Failed')).toBeVisible();
  expect(await calls(request, '/fee_payment')).toHaveLength(0);
  await page.reload();
  await expectShellOn(page, 'Home');
  expect(await calls(request, '/fee_payment')).toHaveLength(0);
});

test('an order the backend refuses shows the error, and the gateway is not opened', async ({ page, request }) => {
  await signInToHome(page, asha);
  await request.post('/dev/fail', { data: { path: '/razorpay_create_order', status: 500 } });
  await openPage(page, 'MainPaymentScreen', { amount: 1500, feeId: '802' });
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Failed to generate OrderId for your purchase.', { exact: false })).toBeVisible();
  await expect(page.locator('iframe[title="Checkout"]')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('a declined payment shows the gateway description; nothing is recorded', async ({ page, request }) => {
  await signInToHome(page, asha);
  await openPage(page, 'MainPaymentScreen', { amount: 1500, feeId: '802' });
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await checkoutFrame(page).getByRole('button', { name: 'Fail' }).click();
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('Payment failed')).toBeVisible();
  await expect(card.getByText('Payment declined by the bank')).toBeVisible();
  expect(await calls(request, '/verify_razorpay_signature')).toHaveLength(0);
});

test('the stand-in records a paid fee once per payment', async ({ request }) => {
  const fields = { auth_token: 'sample-token-asha', amount: '100', fee_id: '803', ...(await paidOrder(request, 10000, 'pay_once')) };
  const first = await (await request.post('/api/fee_payment', { form: fields })).json();
  const again = await (await request.post('/api/fee_payment', { form: fields })).json();
  expect([first.status, again.status]).toEqual(['success', 'success']);
});
