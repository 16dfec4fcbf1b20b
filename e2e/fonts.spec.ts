import { expect, type Page, test } from './test';
import { asha, expectShellOn, expectToast, openLanding, resetBackend } from './journeys';

test.beforeEach(({ request }) => resetBackend(request));

/** The texts on screen whose font is not one the app loaded (icon fonts aside), as "text: font". */
async function textsInUnloadedFonts(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
    const wrong: string[] = [];
    const walker = document.createTreeWalker(document.getElementById('root') ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!element || !text || element.closest('[aria-hidden="true"]')) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
      if (family === 'material' || family === 'Eva-Icons') continue;
      if (!/^(Roboto|Nunito)_\d{3}$/.test(family) || !loaded.has(family)) wrong.push(`${text}: ${family}`);
    }
    return wrong;
  });
}

test('every text of the landing page, the login page, its toast and the Home tab shows in a loaded theme font', async ({ page }) => {
  await openLanding(page);
  expect(await textsInUnloadedFonts(page)).toEqual([]);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByPlaceholder('Email or Phone Number').fill(asha.email);
  await page.getByPlaceholder('Password').fill(asha.password);
  expect(await textsInUnloadedFonts(page)).toEqual([]);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expectToast(page, 'Login Successful');
  expect(await textsInUnloadedFonts(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectShellOn(page, 'Home');
  await expect(page.getByTestId('home-header').getByText('Asha Rao')).toBeVisible();
  expect(await textsInUnloadedFonts(page)).toEqual([]);
});
