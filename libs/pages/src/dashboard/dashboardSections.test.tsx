/*
 * Checks the list of dashboard sections as plain data, without rendering any of them: which keys
 * show for given options, in what order, and that hidden sections keep their entry.
 */
import { type DashboardSectionOptions, dashboardSections } from './dashboardSections';

/**
 * Applies the same rule as the list's renderer: only an explicit `false` hides a section, so one
 * without `enabled` counts as shown.
 */
const shown = (options: DashboardSectionOptions) =>
  dashboardSections(options)
    .filter((section) => section.enabled !== false)
    .map((section) => section.key);

describe('dashboardSections', () => {
  it.each<[string, DashboardSectionOptions, string[]]>([
    [
      'as the dashboard page mounts it',
      { kaluna: true, dynamicPricing: true },
      [
        'bulge',
        'topBar',
        'news',
        'meteringConsent',
        'dynamicPricing',
        'budgetBillAdvice',
        'retention',
        'quickActions',
        'kaluna',
        'customerDetails',
        'simpleInvoiceList',
        'contractList',
      ],
    ],
    [
      'with no options',
      {},
      [
        'bulge',
        'topBar',
        'news',
        'meteringConsent',
        'budgetBillAdvice',
        'retention',
        'quickActions',
        'customerDetails',
        'simpleInvoiceList',
        'contractList',
      ],
    ],
  ])('shows, %s, the sections in their fixed order', (_, options, keys) => {
    expect(shown(options)).toEqual(keys);
  });

  it("puts the marketing banner in the retention card's place", () => {
    const keys = shown({ nextBestBanner: true });
    expect(keys).not.toContain('retention');
    // `slice` leaves out its end index, hence the + 1: here the keys sit at 4, 5 and 6, so it
    // takes 4 up to 7.
    expect(keys.slice(keys.indexOf('budgetBillAdvice'), keys.indexOf('quickActions') + 1)).toEqual([
      'budgetBillAdvice',
      'nextBestBanner',
      'quickActions',
    ]);
  });

  it('keeps all fifteen entries, with unique keys, whatever is switched on', () => {
    const all = dashboardSections({ loyalty: true, smartCharging: true, nextBestBanner: true });
    // A set drops repeats, so fifteen entries with one key used twice would give 14. The list uses
    // these keys to tell its rows apart.
    expect(new Set(all.map((section) => section.key)).size).toBe(15);
    expect(shown({ loyalty: true, smartCharging: true })).toEqual(
      expect.arrayContaining(['smartCharging', 'loyalty']),
    );
  });
});
