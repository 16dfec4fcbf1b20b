import { expect, type Page, test } from './test';
import { asha, expectToast, logIn, openLanding, resetBackend } from './journeys';

// The shop: classes, a class's subjects, a subject's demo and locked courses,
// the lock dialog and a demo course's details.

test.beforeEach(({ request }) => resetBackend(request));

const ravi = { email: 'ravi@riverside.vantora.test', password: 'ravi-pass-1' };

async function openShopAs(page: Page, account: { email: string; password: string }): Promise<void> {
  await openLanding(page);
  await logIn(page, account);
  await expectToast(page, 'Login Successful');
  await page.getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
}

test('Shop tab → class → subjects → a locked course shows the lock dialog → a demo course opens its details', async ({
  page,
}) => {
  await openShopAs(page, asha);
  await expect(page.getByRole('button', { name: 'Class 7' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Class 7' }).getByText('6 Courses')).toBeVisible();
  // A class without courses is not sold.
  await expect(page.getByRole('button', { name: 'Class 10' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Class 7' }).click();
  await expect(page.getByRole('heading', { name: 'Class 7' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buy Now' })).toBeVisible();
  // Subjects with demo courses come first.
  const subjects = page.getByRole('button', { name: /^(Mathematics|Science|English)$/ });
  await expect(subjects).toHaveText([/Mathematics/, /Science/, /English/]);

  await page.getByRole('button', { name: 'Mathematics' }).click();
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fractions and Decimals' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Algebra Basics' })).toContainText('Course is locked.');
  // One language at a time: the Hindi course shows once Hindi is chosen.
  await expect(page.getByRole('button', { name: 'Bhinn aur Dashamlav' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('menuitem', { name: 'Hindi' }).click();
  await expect(page.getByRole('button', { name: 'Bhinn aur Dashamlav' })).toContainText('Course is locked.');
  await expect(page.getByRole('button', { name: 'Fractions and Decimals' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Language: Hindi' }).click();
  await page.getByRole('menuitem', { name: 'English' }).click();

  await page.getByRole('button', { name: 'Algebra Basics' }).click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('Course is locked')).toBeVisible();
  await expect(dialog.getByText('You have to buy this course to view its contents.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Fractions and Decimals' }).click();
  const details = page.getByTestId('course-details-page');
  await expect(details.getByText('Fractions and Decimals', { exact: true })).toBeVisible();
  await expect(details.getByLabel('Logo', { exact: true }).locator('svg')).toBeVisible();
  await expect(details.getByText('Radhika Iyer')).toBeVisible();
  await expect(details.getByText('4.5 (12)')).toBeVisible();
  await expect(details.getByText('Description')).toBeVisible();
  await expect(details.getByText('No Requirements')).toBeVisible();
  await details.getByRole('tab', { name: 'Lessons' }).click();
  await details.getByRole('button', { name: /Getting started/ }).click();
  await expect(details.getByText('Introduction to Fractions and Decimals')).toBeVisible();
  await details.getByRole('tab', { name: 'Outcomes' }).click();
  await expect(details.getByText('Understand fractions and decimals')).toBeVisible();
});

test("the lock dialog's Buy Now for a class the student owns opens no checkout", async ({ page }) => {
  await openShopAs(page, asha);
  await page.getByRole('button', { name: 'Class 7' }).click();
  await page.getByRole('button', { name: 'Science' }).click();
  await page.getByRole('button', { name: 'Light and Shadows' }).click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Buy Now' }).click();
  await expectToast(page, 'Already Purchased');
  await expect(page.getByText('Purchase Summary')).toHaveCount(0);
});

test('a demo course without lessons says so instead of opening the player', async ({ page }) => {
  await openShopAs(page, asha);
  await page.getByRole('button', { name: 'Class 8' }).click();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page.getByRole('button', { name: 'Geometry Toolkit' }).click();
  await page.getByRole('tab', { name: 'Lessons' }).click();
  await page.getByRole('button', { name: 'Play' }).click();
  await expectToast(page, 'No lessons available');
});

test('failed loads show their failure text with a retry, never a skeleton for ever', async ({ page, request }) => {
  await request.post('/dev/fail', { data: { path: '/categories', status: 500 } });
  await openLanding(page);
  await logIn(page, asha);
  await page.getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByText('No Courses found')).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/categories' } });
  await page.getByRole('button', { name: /Try again/ }).click();
  await expect(page.getByRole('button', { name: 'Class 7' })).toBeVisible();

  await request.post('/dev/fail', { data: { path: '/sub_categories', status: 500 } });
  await page.getByRole('button', { name: 'Class 7' }).click();
  await expect(page.getByText('No SubCategories found')).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/sub_categories' } });
  await page.getByRole('button', { name: /Try again/ }).click();

  await request.post('/dev/fail', { data: { path: '/sub_category_wise_course', status: 500 } });
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await expect(page.getByTestId('other-courses-failed')).toBeVisible();
  await request.post('/dev/fail', { data: { path: '/sub_category_wise_course' } });
  await page.getByTestId('other-courses-failed').click();
  await expect(page.getByRole('button', { name: 'Algebra Basics' })).toContainText('Course is locked.');
});

test('without payments the shop offers enquiries; a student without a class is led to the shop', async ({ page }) => {
  await openLanding(page);
  await logIn(page, ravi);
  await expectToast(page, 'Login Successful');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'My Courses' }).click();
  await expect(page.getByText('No Courses has been Assigned.')).toBeVisible();
  await expect(page.getByText('Please buy new course from the shop')).toBeVisible();
  await page.getByRole('button', { name: 'Go to Shop' }).click();
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await page.getByRole('button', { name: 'Class 7' }).click();
  await expect(page.getByRole('button', { name: 'Enquire Now' })).toBeVisible();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page.getByRole('button', { name: 'Algebra Basics' }).click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText("You don't have access to this course to view its contents.")).toBeVisible();
  await dialog.getByRole('button', { name: 'Enquire Now' }).click();
  await expect(page.getByLabel('Enter Full Name')).toBeVisible();

  // Back from the enquiry, the course list, the subjects and the shop: the no-class page again.
  for (let step = 0; step < 4; step += 1) {
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  }
  await expect(page.getByText('No Courses has been Assigned.')).toBeVisible();
});

test("a subject's full course list that fails still shows its demo courses, and a tap loads the others", async ({ page, request }) => {
  await openShopAs(page, asha);
  await page.getByRole('button', { name: 'Class 7' }).click();
  await request.post('/dev/fail', { data: { path: '/sub_category_wise_course', status: 500 } });
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await expect(page.getByRole('button', { name: 'Fractions and Decimals' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Algebra Basics' })).toHaveCount(0);
  const failure = page.getByTestId('other-courses-failed');
  await expect(failure).toHaveText("The subject's other courses could not be loaded. Tap to try again.");

  await request.post('/dev/fail', { data: { path: '/sub_category_wise_course' } });
  await failure.click();
  await expect(page.getByRole('button', { name: 'Algebra Basics' })).toContainText('Course is locked.');
  await expect(page.getByRole('button', { name: 'Fractions and Decimals' })).toBeVisible();
  await expect(failure).toHaveCount(0);
});
