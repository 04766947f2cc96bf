/*
 * Checks that loading the entry module initialises the shared i18next instance, and that repeated
 * set-up leaves it alone.
 */
import i18next, { t } from 'i18next';

describe('catalogue entry', () => {
  it('sets up the shared instance once, when first loaded', () => {
    const init = jest.spyOn(i18next, 'init');
    expect(i18next.isInitialized).toBeFalsy();

    require('./init');
    // Served from the module cache; the direct call below is what exercises the isInitialized
    // guard.
    require('./init');
    const { setUpTextCatalogue } = require('./setup') as typeof import('./setup');
    setUpTextCatalogue();

    expect(init).toHaveBeenCalledTimes(1);
    expect(i18next.language).toBe('nl');
    expect(t('app.errorboundary.body')).toBe(
      'Helaas kunnen we momenteel geen gegevens weergeven. Probeer het opnieuw of kom later terug.',
    );
  });
});
