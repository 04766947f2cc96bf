/*
 * Checks the four route-name tables for size, uniqueness, the link between key and route name, and
 * key order. It also records which names two of the stacks have in common. A new or moved screen
 * needs a change both in the count and in the ordered key list.
 */
import { HelpRoutes, NNProfileRoutes, ProfileRoutes, SelfServiceRoutes } from './index';

describe('route-name tables', () => {
  // The name in each row serves only the test title; the last element is the prefix put before the
  // key.
  it.each([
    ['ProfileRoutes', ProfileRoutes, 11, ''],
    ['SelfServiceRoutes', SelfServiceRoutes, 13, ''],
    ['NNProfileRoutes', NNProfileRoutes, 13, 'NN'],
    ['HelpRoutes', HelpRoutes, 2, ''],
  ] as const)(
    '%s has %i unique routes named %j followed by the key',
    (_n, table, count, prefix) => {
      const entries = Object.entries(table);
      expect(entries).toHaveLength(count);
      // A Set drops repeats, so two keys with the same route would make its size smaller than the
      // count.
      expect(new Set(Object.values(table)).size).toBe(count);
      // For NNProfileRoutes, key 'Contracts' must give 'NN' + 'Contracts' = 'NNContracts'.
      for (const [key, route] of entries) expect(route).toBe(`${prefix}${key}`);
    },
  );

  it('keeps table order, first screen first', () => {
    expect(Object.keys(ProfileRoutes)).toEqual([
      'ProfileOverview',
      'ContactDetails',
      'PersonalDetails',
      'Contracts',
      'LoginDetails',
      'Tariffs',
      'ChangePaymentMethod',
      'MeterReadingHistory',
      'Loyalty',
      'Notifications',
      'Consents',
    ]);
    expect(Object.keys(SelfServiceRoutes)).toEqual([
      'SelfServiceOverview',
      'InvoiceList',
      'InvoiceDetails',
      'BudgetBill',
      'Contracts',
      'Tariffs',
      'DynamicPricing',
      'SmartCharging',
      'SmartChargingSettings',
      'SmartChargingChargeSessionsOverview',
      'SmartChargingChargeSessionDetail',
      'SmartChargingRegistration',
      'SmartChargingChargeSchedule',
    ]);
    expect(Object.keys(NNProfileRoutes)).toEqual([
      'ProfileOverview',
      'PersonalDetails',
      'Contracts',
      'LoginDetails',
      'Tariffs',
      'ChangePaymentMethod',
      'MeterReadingHistory',
      'Loyalty',
      'Notifications',
      'Consents',
      'InvoiceList',
      'InvoiceDetails',
      'BudgetBill',
    ]);
    expect(Object.keys(HelpRoutes)).toEqual(['HelpOverview', 'Chat']);
  });

  it('shares "Contracts" and "Tariffs" between the profile and self-service stacks', () => {
    // The cast lets `includes` take a route outside the self-service union. The result follows the
    // order of ProfileRoutes.
    const shared = Object.values(ProfileRoutes).filter((route) =>
      (Object.values(SelfServiceRoutes) as string[]).includes(route),
    );
    expect(shared).toEqual(['Contracts', 'Tariffs']);
  });
});
