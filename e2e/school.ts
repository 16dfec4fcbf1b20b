import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { asha, signInToHome } from './journeys';

// Steps the school-screen journeys share.

export function signInAsAsha(page: Page): Promise<void> {
  return signInToHome(page, asha);
}

export async function openTile(page: Page, tile: string): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/** Makes a stand-in call fail with status 500 until the backend is reset or `restoreCall`. */
export async function failCall(request: APIRequestContext, path: string): Promise<void> {
  await request.post('/dev/fail', { data: { path, status: 500 } });
}

export async function restoreCall(request: APIRequestContext, path: string): Promise<void> {
  await request.post('/dev/fail', { data: { path } });
}

export async function callsTo(request: APIRequestContext, path: string): Promise<string[]> {
  const recorded = (await (await request.get('/dev/requests')).json()) as { requests: { path: string; url: string }[] };
  return recorded.requests.filter((call) => call.path === path).map((call) => call.url);
}

/** Opens the class menu and chooses `name`. */
export async function chooseClass(page: Page, name: string): Promise<void> {
  await page.getByTestId('class-menu').click();
  await page.getByRole('menuitem', { name }).click();
  await expect(page.getByTestId('class-menu')).toContainText(name);
}
