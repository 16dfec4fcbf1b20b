import { expect, test } from './test';
import { resetBackend } from './journeys';
import { chooseClass, failCall, openTile, restoreCall, signInAsAsha } from './school';

test.beforeEach(({ request }) => resetBackend(request));

test('invoices show their statuses; "Pay Now" is offered only where something is due and hands the sum to the checkout', async ({ page }) => {
  await signInAsAsha(page);
  await openTile(page, 'Fees');
  await expect(page.getByText('No Fee Invoices')).toBeVisible();

  await chooseClass(page, 'Class 7');
  const cards = page.getByTestId('invoice-card');
  await expect(cards).toHaveCount(5);
  const card = (title: string) => cards.filter({ hasText: `Invoice Title : ${title}` });
  await expect(card('Term 1 fee')).toContainText('Paid');
  await expect(card('Term 2 fee')).toContainText('Unpaid');
  await expect(card('Transport')).toContainText('Partially Paid');
  // The backend writes this status with a capital P: it is paid all the same.
  await expect(card('Sports fee')).not.toContainText('Partially Paid');

  for (const title of ['Term 1 fee', 'Sports fee']) {
    await page.getByRole('button', { name: new RegExp(`Invoice Title : ${title}\\b`) }).click();
    await expect(card(title)).toContainText('Total Amount :');
    await expect(card(title).getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  }

  await page.getByRole('button', { name: /Invoice Title : Lab fee\b/ }).click();
  await expect(card('Lab fee')).toContainText('Total Amount : 750.5');
  await expect(card('Lab fee')).toContainText('Paid Amount : 250');
  await expect(card('Lab fee')).toContainText('Creation Date : 2025-06-03');
  await card('Lab fee').getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Purchase Summary')).toBeVisible();
  await expect(page.getByText('₹ 500.50').first()).toBeVisible();
});

test('a failed invoice list shows its failure, not a skeleton, and loads on a tap once the backend answers', async ({ page, request }) => {
  await signInAsAsha(page);
  await openTile(page, 'Fees');
  await failCall(request, '/fee_manager_items');
  await chooseClass(page, 'Class 7');
  await expect(page.getByText('Could not load the fee invoices. Tap to try again.')).toBeVisible();
  await expect(page.getByTestId('notice-loading')).toHaveCount(0);

  await restoreCall(request, '/fee_manager_items');
  await page.getByTestId('load-failed').click();
  await expect(page.getByTestId('invoice-card')).toHaveCount(5);
});
