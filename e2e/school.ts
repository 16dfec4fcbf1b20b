import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signInToHome } from './journeys';

// Steps the school screens' journeys share.

/** Signs in as `account` and opens the Home tile named `tile`. */
export async function openSchoolScreen(page: Page, account: { email: string; password: string }, tile: string): Promise<void> {
  await signInToHome(page, account);
  await page.getByTestId('page-view').getByRole('button', { name: tile, exact: true }).click();
}

/** Makes a stand-in call ("/exams") answer `status`, or work again without one. */
export async function switchCall(request: APIRequestContext, path: string, status?: number): Promise<void> {
  await request.post('/dev/fail', { data: { path, status } });
}

/** Opens the class menu and chooses `name`. */
export async function chooseClass(page: Page, name: string): Promise<void> {
  await page.getByTestId('class-menu').click();
  await page.getByRole('menuitem', { name }).click();
  await expect(page.getByTestId('class-menu')).toContainText(name);
}
