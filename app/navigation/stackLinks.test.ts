/*
 * Turns link paths into navigation states with the app's real linking options and checks which tab
 * opens and which screens its stack holds, without rendering a navigator. `tabStackFor` walks down
 * the nested state and splits it into the chain of navigators and the final stack. The second
 * group reads the merged tracking map and checks the page names reported for routes that several
 * stacks may define.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { analyticsTrackingMap } from './analyticsTrackingMap';
import { deeplinkPrefixes } from './deeplinkPrefixes';
import { useLinkingOptions } from './useLinkingOptions';

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/** The tab a link opens and the screens its stack then holds, bottom first. */
function tabStackFor(path: string) {
  // The options come from a hook, so it needs renderHook even though nothing is drawn.
  const { result } = renderHook(() => useLinkingOptions(deeplinkPrefixes));
  const linking: LinkingOptions<ParamListBase> = result.current;
  let level = linking.getStateFromPath?.(path, linking.config) as State | undefined;
  const chain: string[] = [];
  // Goes down while a level has a single route with a state inside. For `invoices/123` it collects
  // appEntry, LoggedIn, TabNavigator and SelfService, then stops at the level with two routes,
  // SelfServiceOverview and InvoiceDetails. For `selfservice` it stops at the lone overview, which
  // has no state of its own.
  while (level?.routes.length === 1 && level.routes[0].state) {
    chain.push(level.routes[0].name);
    level = level.routes[0].state;
  }
  return {
    chain,
    stack: level?.routes.map(({ name, params = {} }) => {
      // An optional segment that the link leaves out comes as an undefined parameter.
      const given = Object.entries(params).filter(([, value]) => value !== undefined);
      // `params` is left out when nothing was given, so the expected rows can name such a screen
      // with a plain string.
      return given.length ? { name, params: Object.fromEntries(given) } : { name };
    }),
  };
}

const tabs = ['appEntry', 'LoggedIn', 'TabNavigator'];

describe('links into the page stacks', () => {
  // The overview beneath a target gives the user a screen to go back to. `deeplink/iban` is
  // different: it is rewritten to `selfservice/iban`, which opens the overview itself with `open:
  // 'iban'`, so no second screen is stacked.
  it.each([
    [
      'invoices/123',
      'SelfService',
      ['SelfServiceOverview', { name: 'InvoiceDetails', params: { id: '123' } }],
    ],
    ['invoices', 'SelfService', ['SelfServiceOverview', 'InvoiceList']],
    ['selfservice', 'SelfService', ['SelfServiceOverview']],
    [
      'deeplink/iban?ecmp=abc',
      'SelfService',
      [{ name: 'SelfServiceOverview', params: { open: 'iban', ecmp: 'abc' } }],
    ],
    [
      'budget-bill/adjust-manually',
      'SelfService',
      ['SelfServiceOverview', { name: 'BudgetBill', params: { open: 'adjust-manually' } }],
    ],
    ['smart-charging', 'SelfService', ['SelfServiceOverview', 'SmartCharging']],
    ['profile', 'Profile', ['ProfileOverview']],
    [
      'tariffs/g1/c1',
      'Profile',
      ['ProfileOverview', { name: 'Tariffs', params: { contractGroupId: 'g1', contractId: 'c1' } }],
    ],
    [
      'privacy-settings/metering-consents',
      'Profile',
      ['ProfileOverview', { name: 'Consents', params: { open: 'metering-consents' } }],
    ],
    ['privacy-settings', 'Profile', ['ProfileOverview', 'Consents']],
    [
      'change-password',
      'Profile',
      ['ProfileOverview', { name: 'LoginDetails', params: { open: 'password' } }],
    ],
    ['products', 'Profile', ['ProfileOverview', 'Contracts']],
    ['payment-method', 'Profile', ['ProfileOverview', 'ChangePaymentMethod']],
    ['meter-readings', 'Profile', ['ProfileOverview', 'MeterReadingHistory']],
  ])('%j opens the %s tab with %j', (path, tab, screens) => {
    // Comparing the whole chain also catches a link that stops at a higher navigator or opens the
    // right screen under another tab.
    expect(tabStackFor(path)).toEqual({
      chain: [...tabs, tab],
      stack: screens.map((screen) => (typeof screen === 'string' ? { name: screen } : screen)),
    });
  });
});

describe('page names of the stacks in the merged tracking map', () => {
  // Gives undefined for a route without an annotation, so a lost entry fails on its own row
  // instead of throwing.
  const pageName = (route: string) => {
    const annotation = analyticsTrackingMap[route];
    return annotation && `app:${annotation.domain}:${annotation.siteSection}`;
  };

  it.each([
    ['ConsumptionMain', 'app:lumivo:verbruik:verbruik home'],
    ['ChatLanding', 'app:lumivo:chat:chat home'],
    ['InvoiceDetails', 'app:lumivo:zelf regelen:nota detail'],
    ['NNInvoiceDetails', 'app:lumivo:nieuw-profiel:factuur detail'],
    // Later tables win: profile over self service, self service over the main stack.
    ['Contracts', 'app:lumivo:profiel:contracten'],
    ['Tariffs', 'app:lumivo:profiel:tarieven'],
    ['SmartChargingRegistration', 'app:lumivo:zelf regelen:slim laden registratie'],
    // The Chat tab's route name carries the help stack's entry.
    ['Chat', 'app:lumivo:help:chat'],
    ['ChangePaymentMethod', 'app:lumivo:profiel:betaalgegevens:wijzig betaalmethode'],
  ])('%s is reported as %j', (route, expected) => {
    expect(pageName(route)).toBe(expected);
  });
});
