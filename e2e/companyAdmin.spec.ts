/*
 * Covers company administration: adding a company without a GSTIN, the owner building a
 * department, a role and a person in it, and the people list as a member sees it. Two tests share
 * the steps for adding a company but check different things afterwards, a fresh visit in one and
 * the immediate redraw in the other. Ids made during a test are read back through the app's own
 * API hook, because later selectors and assertions are built from them.
 */
import { expect, test, type Page } from '@playwright/test';

import { hooks, openApp, signIn } from './app';
import { DEMO, resetSandbox, SANDBOX } from './sandbox';

// Owned by the demo user; its first department (Accounts) has a role, so people can be added.
const OWNED_COMPANY = 101;
// An authorized user of 101 who is not its owner (sandbox/README.md).
const MEMBER = { mobile: '9876500001', password: DEMO.password };
// A number no sandbox user holds.
const NEW_PERSON_MOBILE = '9123456780';

type Department = { id: number; name: string; subdepartment: { id: number; name: string }[] };

/**
 * Runs with the page's current session, so a company must be signed in first. The list sits two
 * levels deep: the reply's data is itself an object whose data field holds the departments, hence
 * the cast.
 */
async function departments(page: Page): Promise<Department[]> {
  const reply = await hooks(page, (h) => h.apiCall('company/get-departments'));
  expect(reply.success).toBe(true);
  return (reply.data as unknown as { data: Department[] }).data;
}

/**
 * Works for any select whose item and sheet test ids extend its own, such as
 * "authorized-for-item-all". It waits for the sheet to go, since an open one could cover the next
 * field.
 */
async function pick(page: Page, select: string, item: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-item-${item}`).click();
  await expect(page.getByTestId(`${select}-sheet`)).toHaveCount(0);
}

// The banner is switched off after the reset, because a reset that came second could bring it
// back.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // The dashboard's pop-up banner would cover the tiles these flows tap.
  expect((await request.post(`${SANDBOX}/__test/banner`, { data: { id: null } })).ok()).toBe(true);
});

/**
 * Signing in with null picks no company, which leaves the page on the home list. The helper ends
 * when the form has closed and says nothing about the list, so each caller checks that itself.
 */
async function addCompanyWithoutGst(page: Page, name: string) {
  await signIn(page, null);
  await expect(page.getByTestId('company-101')).toBeVisible();
  await page.getByTestId('add-company').click();
  await expect(page.getByText('Add New Company')).toBeVisible();

  // Submitting empty shows the rules instead of sending.
  await page.getByTestId('add-company-submit').click();
  await expect(page.getByTestId('add-company-name-error')).toContainText('Enter Company name');

  await page.getByTestId('add-company-name').fill(name);
  // Choosing to give the GSTIN later removes its field, so the second submit can pass with the
  // name alone.
  await page.getByTestId('add-company-gst-later').click();
  await expect(page.getByTestId('add-company-gstin')).toHaveCount(0);
  await page.getByTestId('add-company-submit').click();
  await expect(page.getByText('Add New Company')).toHaveCount(0);
}

test('a company added without a GSTIN is in the home list, and the session stays the user one', async ({ page }) => {
  await addCompanyWithoutGst(page, 'Mehta Agro Foods');
  // Adding a company must not enter it: the user stays signed in with no company session open.
  expect(await hooks(page, (h) => h.session())).toMatchObject({ isLoggedIn: true, isCompanyLoggedIn: false });
  // The list drawn on the way back is covered by the next test; a fresh visit shows the new row.
  await openApp(page);
  const list = page.getByTestId('company-list');
  await expect(list.getByText('Mehta Agro Foods')).toBeVisible();
  await expect(list.getByText('Mehta Traders Private Limited')).toBeVisible();
});

test('the home list redraws with the new company as soon as the form closes', async ({ page }) => {
  await addCompanyWithoutGst(page, 'Mehta Agro Foods');
  // Nothing reloads the page here, so the row can only come from the list refreshing itself within
  // 5 seconds.
  await expect(page.getByTestId('company-list').getByText('Mehta Agro Foods')).toBeVisible({ timeout: 5_000 });
});

test('the owner adds a department and a role, then a person by an unregistered number placed there', async ({
  page,
}) => {
  await signIn(page, OWNED_COMPANY);
  await expect(page.getByTestId('dashboard')).toBeVisible();

  await page.getByText('Department', { exact: true }).click();
  await expect(page.getByText('Accounts', { exact: true })).toBeVisible();
  await page.getByTestId('departments-add').click();
  await expect(page.getByText('Add Department', { exact: true })).toBeVisible();
  await page.getByTestId('department-name').fill('Purchase');
  await page.getByTestId('department-save').click();
  await expect(page.getByText('Purchase', { exact: true })).toBeVisible();

  // The sandbox assigns the id, and the test ids of the department's row and button contain it.
  // Reading it after the name shows on screen ensures the save has gone through.
  const purchase = (await departments(page)).find((d) => d.name === 'Purchase');
  expect(purchase).toBeDefined();
  const departmentId = purchase!.id;
  await page.getByTestId(`department-${departmentId}-add-role`).click();
  await expect(page.getByText('Add Department role', { exact: true })).toBeVisible();
  // The role form must arrive with the department already filled in, which shows that it was
  // opened for the right row.
  await expect(page.getByTestId('role-department-name')).toHaveValue('Purchase');
  await page.getByTestId('role-name').fill('Buyer');
  await page.getByTestId('role-save').click();
  await expect(page.getByTestId(`department-${departmentId}`)).toContainText('Buyer');
  const role = (await departments(page))
    .find((d) => d.id === departmentId)!
    .subdepartment.find((r) => r.name === 'Buyer');
  expect(role).toBeDefined();

  // Back to the dashboard, then through the company profile's people tab.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByText('Company Profile', { exact: true }).click();
  await page.getByTestId('tab-authorized-persons').click();
  await expect(page.getByText('Rohan Desai')).toBeVisible();
  await page.getByTestId('add-authorized-person').click();

  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Add Authorized Person');
  await page.getByTestId('authorized-mobile').fill(NEW_PERSON_MOBILE);
  await page.getByTestId('verify-mobile').click();
  // A number that no user holds leads to this notice and the OTP step, where the test also has to
  // supply the person's name.
  await expect(page.getByTestId('unregistered-info')).toContainText(
    `Mobile number: ${NEW_PERSON_MOBILE} is not registered`,
  );
  await page.getByTestId('generate-otp').click();

  await expect(page.getByTestId('authorized-otp')).toBeVisible();
  await page.getByTestId('authorized-otp').fill(DEMO.otp);
  await page.getByTestId('authorized-name').fill('Neha Kapoor');
  await pick(page, 'authorized-for', 'all');
  // The department is picked before the role, since the role belongs to the department just
  // created.
  await pick(page, 'authorized-department', String(departmentId));
  await pick(page, 'authorized-department-role', String(role!.id));
  await page.getByTestId('submit-authorized-person').click();

  await expect(page.getByTestId('authorized-otp')).toHaveCount(0);
  await expect(page.getByText('Neha Kapoor')).toBeVisible();
  const people = await hooks(page, (h) => h.apiCall('company/get-auth-person-list'));
  const added = (
    people.data as unknown as { data: { auth_person_list: Record<string, unknown>[] } }
  ).data.auth_person_list.find((p) => p.user_name === 'Neha Kapoor');
  // The name on screen does not prove the placement, so the stored record is compared by both ids.
  expect(added).toMatchObject({ department_id: departmentId, sub_department_id: role!.id });
});

test('a member who is not the owner sees the people without any owner action', async ({ page }) => {
  // The third argument replaces the default user, so the same company is seen through a member's
  // rights.
  await signIn(page, OWNED_COMPANY, MEMBER);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByText('Company Profile', { exact: true }).click();
  await page.getByTestId('tab-authorized-persons').click();

  // These three checks come first on purpose: they wait until the people are drawn, so the zero
  // counts below cannot pass on a list that is still empty.
  await expect(page.getByTestId('owner-card')).toContainText('Aarav Mehta');
  await expect(page.getByText('Rohan Desai')).toBeVisible();
  await expect(page.getByText('Request Pending')).toBeVisible();
  await expect(page.getByText('+ Add Authorized Person')).toHaveCount(0);
  // Matching the start and end of the test id catches the action row of any person, whatever the
  // id in between.
  await expect(page.locator('[data-testid^="person-card-"][data-testid$="-actions"]')).toHaveCount(0);
  await expect(page.getByText('Update', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Delete', { exact: true })).toHaveCount(0);
});
