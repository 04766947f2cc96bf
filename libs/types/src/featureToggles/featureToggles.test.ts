/*
 * Pins the merged toggle table and the two start-up batches built from it. The table maps app keys
 * to remote names, while the batches are keyed by remote name, so the tests compare both sides to
 * catch a name that is missing, doubled or taken from the wrong side. Adding, renaming or moving a
 * toggle means updating the literal lists and counts here.
 */
import { SmartChargingFeatureToggle } from '../smartCharging/featureToggles';
import { EnergyInsightsFeatureToggle } from './EnergyInsightsFeatureToggle';
import { FeatureToggle } from './FeatureToggle';
import { appFeatureToggles, appFeatureToggles2 } from './startupBatches';

/**
 * Remote names found in neither batch. iAdvizeLogLevel follows them in the merged table but is
 * left out here because the first batch already holds it.
 */
const bootNames = [
  'appEnabled',
  'minimumAppVersion',
  'qualtricsDelay',
  'qualtricsEnabled',
  'contentsquareEnabled',
];

describe('FeatureToggle', () => {
  // The slices add up to the whole: 29 leading keys, 7 for energy insights, emailingConsent, 2 for
  // smart charging and 6 at the end make 45.
  it('merges the six parts in order into 45 unique keys and remote names', () => {
    const keys = Object.keys(FeatureToggle);
    expect(keys).toHaveLength(45);
    // Two keys sharing one remote name would shrink the set below 45, even with the key count
    // still right.
    expect(new Set(Object.values(FeatureToggle)).size).toBe(45);
    expect(keys.slice(0, 3)).toEqual(['login', 'chat', 'addressSelector']);
    expect(keys.slice(26, 29)).toEqual(['housingScan', 'budgetBillAdvice', 'carefreeBudgetBill']);
    expect(keys.slice(29, 36)).toEqual(Object.keys(EnergyInsightsFeatureToggle));
    expect(keys.slice(36, 39)).toEqual([
      'emailingConsent',
      ...Object.keys(SmartChargingFeatureToggle),
    ]);
    expect(keys.slice(39)).toEqual([...bootNames, 'iAdvizeLogLevel']);
  });

  it('gives exactly ten toggles a remote name other than their key', () => {
    // Keeps just the entries whose key and remote name differ, so an unintended rename shows up as
    // an extra entry.
    const renamed = Object.fromEntries(
      Object.entries(FeatureToggle).filter(([key, remote]) => key !== remote),
    );
    expect(renamed).toEqual({
      login: 'dashboardLogin',
      logout: 'logoutButton',
      contracts: 'profileContractList',
      quickActions: 'dashboardArrangeImmediatelyList',
      usp: 'dashboardUSPs',
      personalDetails: 'profilePersonalDetails',
      contactDetails: 'profileContactDetails',
      tariffs: 'tariffsList',
      consents: 'consent',
      budgetBillAdvice: 'dashboardBBA',
    });
  });

  it('keeps the energy-insights and smart-charging names equal to their keys', () => {
    for (const table of [EnergyInsightsFeatureToggle, SmartChargingFeatureToggle]) {
      for (const [key, remote] of Object.entries(table)) expect(remote).toBe(key);
    }
    expect(Object.keys(EnergyInsightsFeatureToggle)).toHaveLength(7);
  });
});

describe('start-up batches', () => {
  it('holds the first batch in request order', () => {
    // Comparing entries rather than the objects makes order count, as toEqual ignores the key
    // order of objects.
    expect(Object.entries(appFeatureToggles)).toEqual([
      ['dashboardLogin', true],
      ['addressSelector', true],
      ['logoutButton', true],
      ['dashboardBBA', true],
      ['profileContractList', true],
      ['consumption', true],
      ['invoice', true],
      ['loyalty', true],
      ['dashboardArrangeImmediatelyList', true],
      ['retention', true],
      ['dashboardUSPs', true],
      ['profilePersonalDetails', true],
      ['changePaymentMethod', true],
      ['profileContactDetails', true],
      ['loginDetails', true],
      ['meterReadingHistory', true],
      ['tariffsList', true],
      ['smartCharging', true],
      ['iAdvizeLogLevel', 'none'],
      ['dynamicPricing', true],
    ]);
  });

  it('holds the second batch in request order', () => {
    expect(Object.entries(appFeatureToggles2)).toEqual([
      ['kaluna', true],
      ['consent', true],
      ['smartChargingLimitSubscriptions', false],
      ['appRatingPrompt', true],
      ['newsMessage', '{}'],
      ['notifications', true],
      ['incentives', true],
      ['carefreeBudgetBill', false],
      ['housingScan', false],
      ['emailingConsent', false],
      ['multiaccounts', false],
      ['insightCategory', true],
      ['insightCategoryGas', true],
      ['energyTips', true],
      ['prefetchHourlyInsightsEnabled', true],
      ['hourlyInsights', true],
      ['yearlyExpectedUsage', true],
      ['newProfileAPI', false],
      ['nextBestBanner', false],
    ]);
  });

  it('keys by remote names only, never app keys', () => {
    const remoteNames = new Set<string>(Object.values(FeatureToggle));
    const batchNames = [...Object.keys(appFeatureToggles), ...Object.keys(appFeatureToggles2)];
    // Comparing the leftovers with an empty list makes a failure print the offending names.
    expect(batchNames.filter((name) => !remoteNames.has(name))).toEqual([]);
    // This toggle's remote name is 'dashboardBBA'; its app key must not turn up in a batch.
    expect(batchNames).not.toContain('budgetBillAdvice');
  });

  it('together with the boot names covers every toggle but chat, each once', () => {
    const batchNames = [
      ...Object.keys(appFeatureToggles),
      ...Object.keys(appFeatureToggles2),
      ...bootNames,
    ];
    // Catches a name listed in both batches, or in a batch and the boot names.
    expect(new Set(batchNames).size).toBe(batchNames.length);
    expect(batchNames).not.toContain(FeatureToggle.chat);
    // 20 + 19 + 5 names equal the 45 toggles less chat. Both sides are sorted because only
    // membership matters here.
    expect([...batchNames].sort()).toEqual(
      Object.values(FeatureToggle)
        .filter((name) => name !== 'chat')
        .sort(),
    );
  });

  // The first batch is already at 20, so a new toggle fits only in the second, which holds 19.
  it('stays within 20 names per batch', () => {
    expect(Object.keys(appFeatureToggles).length).toBeLessThanOrEqual(20);
    expect(Object.keys(appFeatureToggles2).length).toBeLessThanOrEqual(20);
  });
});
