import { rewritePath } from './rewritePath';

describe('rewritePath', () => {
  it.each([
    // the examples links arrive with
    ['deeplink/iban?ecmp=abc', 'selfservice/iban?ecmp=abc'],
    ['deeplink/verbruik', 'consumption'],
    ['extension-offers', 'contracts'],
    ['extension-offer', 'contracts'],
    ['products/123', 'contracts/123'],
    ['termijncheck-change', 'budget-bill/adjust-manually'],
    ['zenvik', 'budget-bill'],
    ['energierapport', 'selfservice'],
    ['change-payment-day', 'selfservice/payment-date'],
    ['zelfregelen', 'selfservice'],
    ['change-password', 'login-details/password'],
    ['slim-laden/aanmelden', 'smart-charging/registration'],
    ['kaluna', 'dashboard'],
    ['profile/metering-consents', 'privacy-settings/metering-consents'],
    // one rule feeds the next
    ['deeplink/app', ''],
    ['tuvaro/app/verbruik', 'consumption'],
    // a leading "/" belongs to every prefix but the first
    ['/termijncheck', 'budget-bill'],
    ['/change-password', 'login-details/password'],
    ['/deeplink/verbruik', '/deeplink/verbruik'],
    // one occurrence per rule, characters rather than segments, exact case
    ['deeplink/deeplink/x', 'deeplink/x'],
    ['apply', 'ly'],
    ['appointments', 'ointments'],
    ['ibanx', 'selfservice/ibanx'],
    ['Verbruik', 'Verbruik'],
    // nothing to rewrite
    ['profile', 'profile'],
    ['selfservice/iban', 'selfservice/iban'],
    ['', ''],
  ])('%j becomes %j', (path, expected) => {
    expect(rewritePath(path)).toBe(expected);
  });
});
