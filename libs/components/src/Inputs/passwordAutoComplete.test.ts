// The lint resolver takes the browser file for both: each import names its platform file.
// eslint-disable-next-line import/no-duplicates
import { passwordAutoComplete as onDevice } from './passwordAutoComplete';
// eslint-disable-next-line import/no-duplicates
import { passwordAutoComplete as inBrowser } from './passwordAutoComplete.web';

describe('passwordAutoComplete', () => {
  it.each([
    ['a device, the current password', onDevice, false, 'password'],
    ['a device, a new password', onDevice, true, 'password-new'],
    ['the browser, the current password', inBrowser, false, 'current-password'],
    ['the browser, a new password', inBrowser, true, 'new-password'],
  ])('on %s: %s', (_case, kind, newPassword, token) => {
    expect(kind(newPassword)).toBe(token);
  });
});
