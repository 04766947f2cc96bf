/**
 * Opens the signed-out dashboard of a started app and signs in through the mock sign-in as the
 * fixture account with this id.
 * @param {{ page: import('playwright-core').Page, origin: string }} app
 * @param {string} accountId
 */
export async function signInAsMockAccount({ page, origin }, accountId) {
  await page.goto(origin + '/');
  const login = page.getByTestId('login');
  await login.waitFor({ timeout: 30_000 });
  await login.click();
  await page.getByTestId(`mock-user-${accountId}`).click();
}
