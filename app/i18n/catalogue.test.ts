/*
 * Pins the text catalogue from three sides: how many texts it holds, what chosen texts say, and
 * which layer wins where several supply the same path. Two recursive walkers do the measuring, one
 * counting leaves and one collecting the booleans in list records, while a small path reader
 * fetches single values. The merged tree is built once as the module loads and is then shared by
 * the tests, so a test that wants to change a tree has to build its own. Values are compared as
 * they stand in the trees, with placeholders and tags still unfilled. Small invented layers also
 * go through the merge, next to a step-by-step merge that must agree with it.
 */
import { toMerged } from 'es-toolkit/object/toMerged';

import { buildTestCatalogueResources, textTreesNL } from '../../test-support/textCatalogue';
import { appTranslationsNL } from './appTranslationsNL';
import { buildSmartChargingNamespace } from './brandSmartChargingTranslationsNL';
import { brandTranslationsNL } from './brandTranslationsNL';
import { buildDefaultNamespace, type TextTree } from './defaultNamespace';

// The trees alone: the libraries' indexes would load every screen.
const {
  componentTranslationsNL,
  energyInsightsTranslationsNL,
  featureTranslationsNL,
  pageTranslationsNL,
  smartChargingTranslationsNL,
} = textTreesNL;

/**
 * sections looks at the top level alone, while keys and values cover all depths. The last two
 * differ only through lists, whose records can hold any number of fields: the component layer has
 * 292 keys but 312 values.
 */
type Counts = { sections: number; keys: number; values: number };

// A key is a path to a leaf (an array is one key); a value is a text or flag, each array field counting once.
function count(tree: TextTree): Counts {
  let keys = 0;
  let values = 0;
  const walk = (node: TextTree[string]) => {
    // Arrays are objects to typeof as well, so this test has to come first. Otherwise a list would
    // be walked record by record and each field would count as a key of its own.
    if (Array.isArray(node)) {
      keys += 1;
      // A list whose two records have two fields and one field adds 1 key and 3 values; an empty
      // list adds 1 key and 0 values.
      values += node.reduce((sum: number, record: object) => sum + Object.keys(record).length, 0);
    } else if (typeof node === 'object' && node !== null) {
      Object.values(node as TextTree).forEach(walk);
    } else {
      // Whatever is neither list nor object ends here, undefined included. Counting a section that
      // a tree lacks would therefore give 1 value and not 0, so callers must check first that the
      // section is there.
      keys += 1;
      values += 1;
    }
  };
  walk(tree);
  // A caller that wraps one section in a fresh object gets sections 1 whatever it holds, so such
  // callers read only keys or values.
  return { sections: Object.keys(tree).length, keys, values };
}

// Every flag of a tree, as [array key, record index, field, value].
function flags(node: unknown, prefix = ''): [string, number, string, boolean][] {
  // For { l: [{ t: 'x', u: true }] } the call for member l gets prefix 'l' and yields ['l', 0,
  // 'u', true]; the text field t is filtered out. The index is the record's place in the list
  // after merging.
  if (Array.isArray(node)) {
    return node.flatMap((record: object, index) =>
      Object.entries(record)
        .filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean')
        .map(([field, value]): [string, number, string, boolean] => [prefix, index, field, value]),
    );
  }
  // Leaves outside a list end the recursion with nothing to report. The null test is needed
  // because typeof null is 'object' and Object.entries(null) would throw.
  if (typeof node !== 'object' || node === null) return [];
  // The prefix is empty at the root, so the first member is used bare; deeper calls join with
  // dots, which yields paths such as 'loyalty.perks.items_tier' that the path reader below accepts
  // too.
  return Object.entries(node).flatMap(([member, child]) =>
    flags(child, prefix ? `${prefix}.${member}` : member),
  );
}

/**
 * Goes down one member per dot. A missing last member gives undefined, so the comparison fails
 * with a readable message; a missing member higher up throws a TypeError, as the next step reads
 * from undefined.
 */
const at = (tree: object, path: string) =>
  path.split('.').reduce<unknown>((node, member) => (node as TextTree)[member], tree);

/**
 * Built while the module loads, because the it.each tables below take it as a value when the tests
 * are being collected, before any test runs. Tests must not write to it.
 */
const merged = buildDefaultNamespace();

// Each section's values and how the layers share them, in the order the merge first meets them.
const MERGED_SECTIONS: [string, number, string][] = [
  ['app', 3, 'component 3'],
  ['banner', 1, 'component 1'],
  ['bottomSheet', 6, 'component 6'],
  ['budgetBill', 42, 'component 22, feature 20, brand 7'],
  ['button', 1, 'component 1'],
  ['carefreeBudgetBill', 50, 'component 24, feature 26'],
  ['cityInput', 2, 'component 2'],
  ['consumption', 81, 'component 79, brand 2'],
  ['consumptionChart', 6, 'component 6'],
  ['dashboard', 8, 'component 8, brand 8'],
  ['defaultError', 2, 'component 2'],
  ['dynamicPricing', 35, 'component 33, feature 2'],
  ['emailInput', 3, 'component 3'],
  ['houseNumberInput', 3, 'component 3'],
  ['ibanInput', 3, 'component 3'],
  ['insightCategoryTile', 3, 'component 3'],
  ['listItem', 3, 'component 3'],
  ['listItemConsent', 4, 'component 4'],
  ['listItemContract', 5, 'component 5'],
  ['listItemInvoice', 4, 'component 4'],
  ['loyalty', 80, 'component 57, feature 24, brand 5'],
  ['navigation', 39, 'component 1, page 29, brand 17, app 7'],
  ['nextBestBanner', 1, 'component 1, brand 1'],
  ['passwordInput', 2, 'component 2'],
  ['paymentDateInput', 3, 'component 3'],
  ['percentageInput', 3, 'component 3'],
  ['phoneInput', 3, 'component 3'],
  ['postalCodeInput', 2, 'component 2'],
  ['skipper', 2, 'component 2'],
  ['streetNameInput', 2, 'component 2'],
  ['supportingTextChecked', 2, 'component 2'],
  ['tariffSection', 11, 'component 11'],
  ['tips', 4, 'component 4'],
  ['versioning', 1, 'component 1'],
  ['wizard', 3, 'component 3'],
  ['appDisabled', 1, 'feature 1'],
  ['authentication', 10, 'feature 10'],
  ['changeIban', 8, 'feature 8'],
  ['changePaymentDate', 10, 'feature 10'],
  ['consentManagement', 65, 'feature 59, brand 9'],
  ['contractList', 4, 'feature 4'],
  ['customerDetails', 7, 'feature 7, brand 1'],
  ['dashboardContractList', 4, 'feature 4, brand 1'],
  ['downloadError', 3, 'feature 3'],
  ['forcedUpdate', 2, 'feature 2'],
  ['kaluna', 2, 'feature 2'],
  ['help', 6, 'feature 6'],
  ['incentives', 3, 'feature 3'],
  ['invoice', 9, 'feature 9, brand 1'],
  ['invoiceDetails', 17, 'feature 17'],
  ['meterReadingHistory', 7, 'feature 7'],
  ['network', 2, 'feature 2'],
  ['notifications', 2, 'feature 2'],
  ['paymentdateBanner', 2, 'feature 2'],
  ['paymentMethods', 3, 'feature 3, brand 2'],
  ['profile', 90, 'feature 90, brand 3'],
  ['profileContractList', 1, 'feature 1'],
  ['profileFinancialItems', 5, 'feature 5'],
  ['profileLoyalty', 1, 'feature 1'],
  ['profilePaymentDetails', 7, 'feature 7'],
  ['profilePersonalDetails', 4, 'feature 4'],
  ['quickActions', 10, 'feature 10, brand 1'],
  ['retention', 10, 'feature 10, brand 6'],
  ['selfservice', 11, 'feature 11'],
  ['simpleInvoiceList', 3, 'feature 3, brand 1'],
  ['smeBlocker', 2, 'feature 2, brand 2'],
  ['stores', 3, 'feature 3'],
  ['tariffList', 8, 'feature 8, brand 3'],
  ['tariffsList', 4, 'feature 4'],
  ['chat', 5, 'page 2, brand 2, app 3'],
  ['loggedoutdashboard', 4, 'app 4'],
  ['mockSignIn', 2, 'app 2'],
  ['smartCharging', 1, 'app 1'],
];

describe('catalogue sizes', () => {
  // The layers add up to 794 keys and 824 values, the merged tree has 731 and 761. Both drop by
  // 63, the texts a later layer replaces. A new text therefore changes its layer's row, and if its
  // path is new to the catalogue, the merged row and the section table above as well.
  it.each<[string, TextTree, Counts]>([
    ['component layer', componentTranslationsNL, { sections: 35, keys: 292, values: 312 }],
    ['feature layer', featureTranslationsNL, { sections: 38, keys: 384, values: 392 }],
    ['page layer', pageTranslationsNL, { sections: 2, keys: 31, values: 31 }],
    ['brand layer', brandTranslationsNL, { sections: 18, keys: 72, values: 72 }],
    ['app layer', appTranslationsNL, { sections: 5, keys: 15, values: 17 }],
    ['merged "translation"', merged, { sections: 73, keys: 731, values: 761 }],
    ['"smartCharging"', smartChargingTranslationsNL, { sections: 3, keys: 189, values: 199 }],
    ['"energyInsights"', energyInsightsTranslationsNL, { sections: 5, keys: 87, values: 87 }],
  ])('%s', (_name, tree, expected) => {
    expect(count(tree)).toEqual(expected);
  });

  it('has the merged sections in merge order, with their sizes and layers', () => {
    // Same order as the merge. The names are joined in this order to form the third column, so
    // moving an entry here changes the expected strings.
    const layers: [string, TextTree][] = [
      ['component', componentTranslationsNL],
      ['feature', featureTranslationsNL],
      ['page', pageTranslationsNL],
      ['brand', brandTranslationsNL],
      ['app', appTranslationsNL],
    ];
    // Wraps the section in a tree of its own so that count can be reused for it, whether the
    // section comes from a layer or from the merged tree.
    const valuesOf = (tree: TextTree, section: string) =>
      count({ [section]: tree[section] } as TextTree).values;
    // The in filter has to run before the count, since an absent section would count as 1 value.
    // For loyalty the three layers found give 57, 24 and 5, together 86, against 80 in the merged
    // tree: six values were overridden.
    const actual = Object.keys(merged).map((section) => [
      section,
      valuesOf(merged, section),
      layers
        .filter(([, tree]) => section in tree)
        .map(([name, tree]) => `${name} ${valuesOf(tree, section)}`)
        .join(', '),
    ]);
    // Arrays are compared by position, so a section that moves fails here just as one that changes
    // size does. A section keeps the place where a layer first brings it in: navigation stands
    // among the component sections although most of its values come later.
    expect(actual).toEqual(MERGED_SECTIONS);
  });

  // Splits the namespace totals from the size table: 189 + 1 + 9 makes the 199 values of the
  // first, and 4 + 23 + 50 + 7 + 3 the 87 of the second. A text moved between sections leaves the
  // totals alone but fails here.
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

  it('holds exactly three flags, all true, each on the first item of its list', () => {
    // The expected rows follow the member order of the merged tree, so reordering the lists in a
    // layer breaks this as well as adding or dropping a flag.
    expect(flags(merged)).toEqual([
      ['loyalty.information.items', 0, 'hideDiscount', true],
      ['loyalty.perks.items_notier', 0, 'hideDiscount', true],
      ['loyalty.perks.items_tier', 0, 'hideDiscount', true],
    ]);
  });
});

describe('texts as the screens show them', () => {
  // The first column only labels the test; the tree in the second is what gets read. Placeholders
  // keep their inner blanks, and line breaks, tags and curly quotes have to match character for
  // character.
  it.each<[string, object, string, string]>([
    [
      'translation',
      merged,
      'defaultError.body',
      'Helaas kunnen we momenteel geen gegevens weergeven. Probeer het opnieuw of kom later terug.',
    ],
    ['translation', merged, 'listItemContract.endDate', 'Einddatum: {{date}}'],
    [
      'translation',
      merged,
      'consumption.conventionalMeter.body',
      'Het is niet mogelijk om je energieverbruik te bekijken. Dat komt omdat je meters hebt die niet op afstand uit te lezen zijn.\n\nJe energieverbruik bekijken is alleen mogelijk als je gebruik maakt van slimme meters.',
    ],
    [
      'translation',
      merged,
      'carefreeBudgetBill.insights.lower.manual.description',
      'Je krijgt <b>{{ worstCaseAmount}}</b> - <b>{{ bestCaseAmount }}</b> terug bij je jaarrekening.',
    ],
    [
      'translation',
      merged,
      'consentManagement.bottomSheet.consentOverview.titleTwo',
      'Zijn mijn meterstanden ‘realtime’?',
    ],
    [
      'translation',
      merged,
      'profile.loginPassword.passwordForm.criteria.previous',
      'Niet hetzelfde mag zijn als je 5 voorgaande wachtwoorden',
    ],
    [
      'translation',
      merged,
      'smeBlocker.body',
      'Beste klant,\n\nJe bent klant bij Lumivo Zakelijk. Helaas kun je onze app daarom niet gebruiken. Wil je makkelijk en snel de energiezaken van je bedrijf regelen? Dat doe je in Mijn Lumivo Zakelijk.',
    ],
    ['translation', merged, 'consumptionChart.valueLabel.electricity', 'Electriciteit'],
    [
      'smartCharging',
      smartChargingTranslationsNL,
      'smartCharging.chargeSession.rewardCalculationState.no_reward_not_at_home',
      'Je auto werd niet thuis opgeladen.',
    ],
    [
      'smartCharging',
      smartChargingTranslationsNL,
      'smartCharging.chargeSession.rewardCalculationState.no_reward_not_active_in_flex_pool',
      'Slim laden is nog niet geactiveerd. Volledige activatie kan tot 2 dagen duren.',
    ],
    [
      'smartCharging',
      smartChargingTranslationsNL,
      'smartCharging.dashboard.status.powerDeliveryState.fault',
      'Fout',
    ],
    [
      'energyInsights',
      energyInsightsTranslationsNL,
      'energyTips.wizard.title',
      'Tip {{ currentTip }} van {{ totalTips }}',
    ],
    [
      'energyInsights',
      energyInsightsTranslationsNL,
      'energyUsageCategories.categories.alwaysOn.description',
      'In deze groep zitten de apparaten die op stand-by staan. Deze apparaten verbruiken altijd stroom. Denk aan tv’s of muziekapparaten of de ventilatie die altijd aanstaat.',
    ],
  ])('%s: %s', (_namespace, tree, path, value) => {
    expect(at(tree, path)).toBe(value);
  });
});

describe('layering of the default namespace', () => {
  const inMerged = (path: string) => at(merged, path);

  // These paths exist in an earlier layer or are expected to carry this brand's wording; the value
  // listed is what must remain once all layers are merged.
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
    expect(inMerged(path)).toBe(value);
  });

  it('greets a signed-out customer with one text at every hour, as the prerendered page does', () => {
    const greetings = ['night', 'morning', 'afternoon', 'evening'].map((period) =>
      inMerged(`dashboard.topbar.loggedOut.${period}`),
    );
    // A Set folds equal texts into one entry, so a single differing hour gives a second entry and
    // fails. A missing hour does so too, because undefined becomes an entry of its own.
    expect(new Set(greetings)).toEqual(new Set(['Hoi, welkom in de Tuvaro app.']));
  });

  it('names the other brand only in the texts of its Homevia programme, which this brand does not show', () => {
    // Every namespace as the app registers it.
    const namespaces = {
      default: merged,
      smartCharging: buildSmartChargingNamespace(smartChargingTranslationsNL),
      energyInsights: energyInsightsTranslationsNL,
    };
    const texts: [string, string][] = [];
    // Object.entries also takes lists apart, so a record's index becomes a path member and texts
    // inside lists are searched too. Booleans match neither branch and are passed over.
    const walk = (node: unknown, path: string) => {
      if (typeof node === 'string') texts.push([path, node]);
      else if (node && typeof node === 'object') {
        Object.entries(node).forEach(([member, child]) => walk(child, `${path}.${member}`));
      }
    };
    walk(namespaces, '');
    const naming = texts.filter(([, text]) => text.includes('Norvaly'));
    // Comparing the leftover pairs with an empty list, and not just their number, makes a failure
    // print the path and text at fault.
    expect(naming.filter(([, text]) => !text.includes('Homevia'))).toEqual([]);
    // Without this the check above would also pass if the walk had collected no texts at all.
    expect(naming.length).toBeGreaterThan(0);
    expect(inMerged('nextBestBanner.fallbackAlt')).toBe(
      'Lumivo medewerker staat voor een Lumivo bus',
    );
    // The list must have exactly these three records in this order. The first is compared in full,
    // the other two by title only, so their descriptions can change without touching this test.
    expect(inMerged('consentManagement.bottomSheet.telemarketingConsentOverview.contents')).toEqual(
      [
        {
          title: 'Hoe pas ik mijn toestemming voor telefonisch contact aan?',
          description:
            'Dat kan online in Mijn Lumivo bij Privacyinstellingen, in de app of door onze klantenservice te bellen.',
        },
        expect.objectContaining({
          title: 'Hoe lang duurt het voordat mijn wijziging is verwerkt?',
        }),
        expect.objectContaining({
          title: 'Waarom bellen jullie mij terwijl ik geen toestemming heb gegeven?',
        }),
      ],
    );
  });

  it('keeps the base value where the brand rewords a sibling only', () => {
    // Shows that the feature layer has its own text at this path, different from the brand text
    // expected above. The merge works per member, so bottomSheetTitle, a neighbour of banner,
    // keeps the feature's value.
    expect(featureTranslationsNL.profile.contactEmail.banner.body).toMatch(
      /^Als je je e-mailadres aanpast/,
    );
    expect(inMerged('profile.contactEmail.bottomSheetTitle')).toBe(
      featureTranslationsNL.profile.contactEmail.bottomSheetTitle,
    );
    expect(inMerged('dashboard.topbar.loggedIn.morning')).not.toBe(
      componentTranslationsNL.dashboard.topbar.loggedIn.morning,
    );
  });

  it('takes the shared sign-off button from the feature layer', () => {
    expect(inMerged('loyalty.signoff.button')).toBe('Afmelden');
    expect(inMerged('loyalty.card.tier.gold')).toBe('Goud');
  });

  it('titles of this brand end with a full stop, shared titles do not', () => {
    // The page layer's title is read directly to show the contrast: the full stop is in the merged
    // tree only, so it comes from a later layer and the shared title must stay without one.
    expect(pageTranslationsNL.navigation.profile.contracts.title).toBe('Mijn contract');
    expect(inMerged('navigation.profile.contracts.title')).toBe('Mijn contract.');
  });

  it('builds new records and leaves the layers untouched', () => {
    // Kept as a string because a reference to the layers would change along with them and the
    // later comparison would prove nothing.
    const before = JSON.stringify([
      componentTranslationsNL,
      featureTranslationsNL,
      brandTranslationsNL,
    ]);
    const again = buildDefaultNamespace();
    // The tree type is readonly, hence the cast. The write goes three levels down on purpose: a
    // merge that copied only the top level would share this record with a layer, and the change
    // would show up there.
    (again.dashboard as { topbar: { loggedIn: Record<string, string> } }).topbar.loggedIn.morning =
      'changed';
    expect(
      JSON.stringify([componentTranslationsNL, featureTranslationsNL, brandTranslationsNL]),
    ).toBe(before);
    // Compares identity, not content: the section in the merged tree must be another object than
    // the component layer's. The check after it shows that two builds share no record either.
    expect(merged.dashboard).not.toBe(componentTranslationsNL.dashboard);
    expect(inMerged('dashboard.topbar.loggedIn.morning')).toBe('Hoi, welkom terug.');
  });

  it('gives the tree a merge layer by layer gives, members in the same order', () => {
    // Comparing JSON strings makes member order count, which toEqual on objects ignores.
    expect(JSON.stringify(merged)).toBe(
      JSON.stringify(buildTestCatalogueResources().nl.translation),
    );
  });

  // Each row has the layers in merge order and the expected tree. In the list row, record 0 takes
  // t from the second layer and keeps u from the first, while record 1 has no counterpart and
  // stays, so a shorter list never cuts a longer one. In the last row the text 'y' wipes out b,
  // which does not return when a section follows.
  it.each<[string, TextTree[], TextTree]>([
    ['a later text over a section', [{ a: { b: 'x' } }, { a: 'y' }], { a: 'y' }],
    ['a later section over a text', [{ a: 'x' }, { a: { b: 'y' } }], { a: { b: 'y' } }],
    [
      'sections member by member, across a layer without them',
      [{ a: { b: 'x', c: 'x' } }, { d: 'y' }, { a: { c: 'z', e: 'z' } }],
      { a: { b: 'x', c: 'z', e: 'z' }, d: 'y' },
    ],
    [
      'lists by position, their records field by field',
      [{ l: [{ t: 'x', u: true }, { t: 'x' }] }, { l: [{ t: 'y' }] }],
      { l: [{ t: 'y', u: true }, { t: 'x' }] },
    ],
    [
      'a section only after a text, from scratch',
      [{ a: { b: 'x' } }, { a: 'y' }, { a: { c: 'z' } }],
      { a: { c: 'z' } },
    ],
  ])('merges %s, as a merge layer by layer does', (_case, layers, expected) => {
    // toMerged returns a new tree at each step, whereas buildDefaultNamespace keeps merging into
    // the one it started. Checking both against the same literal shows that the cheaper way loses
    // nothing.
    const stepwise = layers.reduce<TextTree>((tree, layer) => toMerged(tree, layer), {});
    expect(buildDefaultNamespace(layers)).toEqual(expected);
    expect(stepwise).toEqual(expected);
  });

  it('merges the navigation section from four layers', () => {
    // The layers bring 1, 29, 17 and 7 values, 54 in all; 39 remain because 15 are overridden.
    expect(count({ navigation: merged.navigation } as TextTree).keys).toBe(39);
    expect(Object.keys(componentTranslationsNL.navigation)).toEqual(['back']);
  });
});
