import { componentTranslationsNL } from '@libs/components';
import {
  energyInsightsTranslationsNL,
  featureTranslationsNL,
  smartChargingTranslationsNL,
} from '@libs/features';
import { pageTranslationsNL } from '@libs/pages';

import { appTranslationsNL } from './appTranslationsNL';
import { brandTranslationsNL } from './brandTranslationsNL';
import { buildDefaultNamespace, type TextTree } from './defaultNamespace';

type Counts = { sections: number; keys: number; values: number };

// A key is a path to a leaf (an array is one key); a value is a text or flag, each array field counting once.
function count(tree: TextTree): Counts {
  let keys = 0;
  let values = 0;
  const walk = (node: TextTree[string]) => {
    if (Array.isArray(node)) {
      keys += 1;
      values += node.reduce((sum: number, record: object) => sum + Object.keys(record).length, 0);
    } else if (typeof node === 'object' && node !== null) {
      Object.values(node as TextTree).forEach(walk);
    } else {
      keys += 1;
      values += 1;
    }
  };
  walk(tree);
  return { sections: Object.keys(tree).length, keys, values };
}

function leafPaths(node: unknown, prefix = ''): string[] {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return [prefix];
  return Object.entries(node).flatMap(([member, child]) =>
    leafPaths(child, prefix ? `${prefix}.${member}` : member),
  );
}

const merged = buildDefaultNamespace();

const MERGED_SECTIONS: [string, number][] = [
  ['app', 3],
  ['banner', 1],
  ['bottomSheet', 5],
  ['budgetBill', 42],
  ['button', 1],
  ['carefreeBudgetBill', 50],
  ['cityInput', 2],
  ['consumption', 81],
  ['consumptionChart', 6],
  ['dashboard', 8],
  ['defaultError', 2],
  ['dynamicPricing', 35],
  ['emailInput', 3],
  ['houseNumberInput', 3],
  ['ibanInput', 3],
  ['insightCategoryTile', 3],
  ['listItem', 3],
  ['listItemConsent', 4],
  ['listItemContract', 5],
  ['listItemInvoice', 4],
  ['loyalty', 80],
  ['navigation', 39],
  ['nextBestBanner', 1],
  ['passwordInput', 2],
  ['paymentDateInput', 3],
  ['percentageInput', 3],
  ['phoneInput', 3],
  ['postalCodeInput', 2],
  ['streetNameInput', 2],
  ['supportingTextChecked', 2],
  ['tariffSection', 11],
  ['tips', 4],
  ['versioning', 1],
  ['wizard', 2],
  ['appDisabled', 1],
  ['authentication', 7],
  ['changeIban', 8],
  ['changePaymentDate', 10],
  ['consentManagement', 65],
  ['contractList', 4],
  ['customerDetails', 7],
  ['dashboardContractList', 4],
  ['downloadError', 3],
  ['forcedUpdate', 2],
  ['kaluna', 2],
  ['help', 6],
  ['incentives', 3],
  ['invoice', 9],
  ['invoiceDetails', 17],
  ['meterReadingHistory', 7],
  ['notifications', 2],
  ['paymentdateBanner', 2],
  ['paymentMethods', 3],
  ['profile', 90],
  ['profileContractList', 1],
  ['profileFinancialItems', 5],
  ['profileLoyalty', 1],
  ['profilePaymentDetails', 7],
  ['profilePersonalDetails', 4],
  ['quickActions', 10],
  ['retention', 10],
  ['selfservice', 11],
  ['simpleInvoiceList', 3],
  ['smeBlocker', 2],
  ['stores', 3],
  ['tariffList', 8],
  ['tariffsList', 4],
  ['chat', 5],
  ['loggedoutdashboard', 4],
  ['smartCharging', 1],
];

describe('catalogue sizes', () => {
  it.each<[string, TextTree, Counts]>([
    ['component layer', componentTranslationsNL, { sections: 34, keys: 288, values: 308 }],
    ['feature layer', featureTranslationsNL, { sections: 37, keys: 379, values: 387 }],
    ['page layer', pageTranslationsNL, { sections: 2, keys: 31, values: 31 }],
    ['brand layer', brandTranslationsNL, { sections: 17, keys: 70, values: 70 }],
    ['app layer', appTranslationsNL, { sections: 4, keys: 13, values: 15 }],
    ['merged "translation"', merged, { sections: 70, keys: 720, values: 750 }],
    ['"smartCharging"', smartChargingTranslationsNL, { sections: 3, keys: 189, values: 199 }],
    ['"energyInsights"', energyInsightsTranslationsNL, { sections: 5, keys: 87, values: 87 }],
  ])('%s', (_name, tree, expected) => {
    expect(count(tree)).toEqual(expected);
  });

  it('has the merged sections in the order the merge first meets them, with their sizes', () => {
    const actual = Object.entries(merged).map(([section, tree]) => [
      section,
      count({ [section]: tree } as TextTree).values,
    ]);
    expect(actual).toEqual(MERGED_SECTIONS);
  });

  it.each<[string, TextTree, [string, number][]]>([
    [
      'smartCharging',
      smartChargingTranslationsNL,
      [
        ['smartCharging', 189],
        ['smartChargingChargeSchedule', 1],
        ['smartChargingSettings', 9],
      ],
    ],
    [
      'energyInsights',
      energyInsightsTranslationsNL,
      [
        ['consumption', 4],
        ['energyTips', 23],
        ['energyUsageCategories', 50],
        ['energyUsageCategoriesDetail', 7],
        ['housingScan', 3],
      ],
    ],
  ])('%s sections', (_name, tree, expected) => {
    expect(
      Object.entries(tree).map(([section, sub]) => [
        section,
        count({ [section]: sub } as TextTree).values,
      ]),
    ).toEqual(expected);
  });

  it('holds exactly three flags, all true, on the discount items', () => {
    const flags = leafPaths(merged).length; // arrays count as one path
    expect(flags).toBe(720);
    const withFlag = [
      'loyalty.information.items',
      'loyalty.perks.items_notier',
      'loyalty.perks.items_tier',
    ];
    const loyalty = componentTranslationsNL.loyalty;
    const arrays = [
      loyalty.information.items,
      loyalty.perks.items_notier,
      loyalty.perks.items_tier,
    ];
    arrays.forEach((items, index) => {
      expect([
        withFlag[index],
        items.map((item) => 'hideDiscount' in item && item.hideDiscount),
      ]).toEqual([withFlag[index], [true, false, false]]);
    });
  });
});

describe('layering of the default namespace', () => {
  const at = (path: string) =>
    path.split('.').reduce<unknown>((node, member) => (node as TextTree)[member], merged);

  it.each([
    ['dashboard.topbar.loggedIn.morning', 'Hoi, welkom terug.'],
    ['dashboard.topbar.loggedOut.night', 'Hoi, welkom in de Tuvaro app.'],
    ['invoice.banner.open.title', 'Er staan nog facturen open.'],
    ['budgetBill.dashboardSection.title', 'Zenvik.'],
    ['navigation.selfservice.budgetBill.title', 'Zenvik.'],
    [
      'profile.contactEmail.banner.body',
      'Je ontvangt onze e-mails voortaan op je nieuwe e-mailadres. Gebruik je nieuwe e-mailadres ook om in te loggen in onze app en Mijn lumivo.',
    ],
    ['quickActions.title', 'Zelf regelen.'],
    ['chat.unavailable.title', 'Oeps, de chat moet even op adem komen.'],
  ])('brand value wins for %s', (path, value) => {
    expect(at(path)).toBe(value);
  });

  it('keeps the base value where the brand rewords a sibling only', () => {
    expect(featureTranslationsNL.profile.contactEmail.banner.body).toMatch(
      /^Als je je e-mailadres aanpast/,
    );
    expect(at('profile.contactEmail.bottomSheetTitle')).toBe(
      featureTranslationsNL.profile.contactEmail.bottomSheetTitle,
    );
    expect(at('dashboard.topbar.loggedIn.morning')).not.toBe(
      componentTranslationsNL.dashboard.topbar.loggedIn.morning,
    );
  });

  it('takes the shared sign-off button from the feature layer', () => {
    expect(at('loyalty.signoff.button')).toBe('Afmelden');
    expect(at('loyalty.card.tier.gold')).toBe('Goud');
  });

  it('titles of this brand end with a full stop, shared titles do not', () => {
    expect(pageTranslationsNL.navigation.profile.contracts.title).toBe('Mijn contract');
    expect(at('navigation.profile.contracts.title')).toBe('Mijn contract.');
  });

  it('builds new records and leaves the layers untouched', () => {
    const before = JSON.stringify([
      componentTranslationsNL,
      featureTranslationsNL,
      brandTranslationsNL,
    ]);
    const again = buildDefaultNamespace();
    (again.dashboard as { topbar: { loggedIn: Record<string, string> } }).topbar.loggedIn.morning =
      'changed';
    expect(
      JSON.stringify([componentTranslationsNL, featureTranslationsNL, brandTranslationsNL]),
    ).toBe(before);
    expect(merged.dashboard).not.toBe(componentTranslationsNL.dashboard);
    expect(at('dashboard.topbar.loggedIn.morning')).toBe('Hoi, welkom terug.');
  });

  it('merges the navigation section from four layers', () => {
    expect(count({ navigation: merged.navigation } as TextTree).keys).toBe(39);
    expect(Object.keys(componentTranslationsNL.navigation)).toEqual(['back']);
  });
});
