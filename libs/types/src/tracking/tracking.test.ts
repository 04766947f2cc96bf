/*
 * Guards the three merged analytics tables and the conversion titles after the smart-charging
 * entries have been spread in. The part tables are imported directly, so that their position
 * inside the merged ones can be compared. Sizes, key order, spelling patterns and selected literal
 * values are all fixed, which means that a new entry usually requires new counts and slice bounds
 * here.
 */
import {
  SmartChargingBottomSheetName,
  SmartChargingConversionProperties,
  SmartChargingConversionType,
  SmartChargingTrackingButtonName,
} from '../smartCharging/tracking';
import { BottomSheetName } from './BottomSheetName';
import { conversionProperties, ConversionType } from './ConversionType';
import { TrackingButtonName } from './TrackingButtonName';

/**
 * Keys in table order, because the filtered keys are compared with this list as an array.
 */
const snakeCaseButtons = [
  'ENERGY_INSIGHTS_CATEGORIES_MORE_INFO',
  'ENERGY_INSIGHTS_CATEGORIES_SHOW_ALL',
  'ENERGY_INSIGHTS_ALL_CATEGORIES_OPEN_PROFILE_EXTERNAL_LINK',
  'ENERGY_INSIGHTS_ALL_CATEGORIES_MORE_INFO',
  'ENERGY_TIPS_SHOW_ALL',
  'ENERGY_TIPS_ARCHIVE',
  'ENERGY_TIPS_ALL_TIPS_CLOSE',
  'ENERGY_TIPS_ALL_TIPS_NEXT',
  'ENERGY_TIPS_SAVE_FOR_LATER',
  'ENERGY_TIPS_FEEDBACK',
  'ENERGY_TIPS_FEEDBACK_DONE',
  'ENERGY_TIPS_FEEDBACK_NOT_RELEVANT',
  'START_HOUSING_SCAN',
  'CLOSE_SPECTACULAR',
];

describe.each([
  ['TrackingButtonName', TrackingButtonName, 104],
  ['BottomSheetName', BottomSheetName, 37],
  ['ConversionType', ConversionType, 27],
] as const)('%s', (_name, table, count) => {
  it(`has ${count} UPPER_SNAKE keys and no repeated value`, () => {
    // Spreading merges equal keys silently, so a clash between a general and a smart-charging key
    // shows up as a lower count. For ConversionType the sum is 17 + 10 = 27.
    expect(Object.keys(table)).toHaveLength(count);
    // Digits are allowed as words, as in METERING_CONSENT_MANAGEMENT_15_MINUTE; doubled, leading
    // or trailing underscores are not.
    for (const key of Object.keys(table)) expect(key).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
    expect(new Set(Object.values(table)).size).toBe(count);
  });
});

describe('TrackingButtonName', () => {
  it('puts the general entries first, then smart charging, then the last two', () => {
    const keys = Object.keys(TrackingButtonName);
    expect(keys[0]).toBe('APP_DISABLED');
    expect(keys[77]).toBe('NEXT_BEST_BANNER_DISMISS');
    // The slice end is exclusive: indexes 78 to 101 hold the 24 smart-charging buttons, leaving
    // 102 and 103 for the last two of 104.
    expect(keys.slice(78, 102)).toEqual(Object.keys(SmartChargingTrackingButtonName));
    expect(keys.slice(102)).toEqual(['START_HOUSING_SCAN', 'CLOSE_SPECTACULAR']);
  });

  it('joins words by "_" in exactly the fourteen snake-case values, by "-" elsewhere', () => {
    const underscored = Object.entries(TrackingButtonName)
      .filter(([, value]) => value.includes('_'))
      .map(([key]) => key);
    expect(underscored).toEqual(snakeCaseButtons);
    for (const [key, value] of Object.entries(TrackingButtonName)) {
      // The two patterns exclude each other for multi-word values: snake-case ones need at least
      // one "_", the others admit only "-" as a separator.
      expect(value).toMatch(
        snakeCaseButtons.includes(key) ? /^[a-z]+(_[a-z]+)+$/ : /^[a-z0-9]+(-[a-z0-9]+)*$/,
      );
    }
  });

  // Values that cannot be derived from their key by lowering the case and swapping separators
  // stand here among others: APP_DISABLED gives 'app-closed'.
  it.each([
    ['APP_DISABLED', 'app-closed'],
    ['CONFIRM_PAYMENTDATE', 'confirm-payment-date'],
    ['FORCED_UPDATE', 'mandatory-update'],
    ['LOYALTY_ACCEPT', 'loyalty-enroll'],
    ['LOYALTY_SIGNUPCARD_DONOTSHOW', 'loyalty-dont-show-enroll'],
    ['DYNAMIC_PRICING_TOTAL', 'open-dynamic-pricing-charts'],
    ['ENERGY_INSIGHTS_OPEN_PROFILE_EXTERNAL_LINK', 'energy-insights-open-profile-external-link'],
    ['SMART_CHARGING_DASHBOARD', 'smart-charging-car-dashboard'],
    ['SMART_CHARGING_NOTELIGIBLE_TO_DASHBOARD', 'smart-charging-noteligible-to-dashboard'],
  ] as const)('%s is %j', (key, value) => {
    expect(TrackingButtonName[key]).toBe(value);
  });

  it('starts every smart-charging value with "smart-charging-"', () => {
    for (const value of Object.values(SmartChargingTrackingButtonName)) {
      expect(value.startsWith('smart-charging-')).toBe(true);
    }
  });
});

describe('BottomSheetName', () => {
  it('ends with the nine smart-charging sheets', () => {
    // The 28 general sheets take indexes 0 to 27, so the nine smart-charging ones start at 28 and
    // make 37.
    expect(Object.keys(BottomSheetName).slice(28)).toEqual(
      Object.keys(SmartChargingBottomSheetName),
    );
    expect(Object.keys(BottomSheetName)[27]).toBe('CAREFREE_BUDGET_BILL_INSIGHTS');
  });

  it('writes names in lower case with blanks, except the carefree budget-bill sheet', () => {
    // Collects the values that break the pattern. Comparing the whole list means that a second
    // exception fails, and so does the disappearance of the known one.
    const other = Object.values(BottomSheetName).filter((v) => !/^[a-z0-9]+( [a-z0-9]+)*$/.test(v));
    expect(other).toEqual(['Mijn verwachte kosten dit jaar']);
    expect(BottomSheetName.INFO_BOTTOMSHEET).toBe('info bottomsheet');
    expect(BottomSheetName.METERING_CONSENT_MANAGEMENT_15_MINUTE).toBe(
      'metering consent 15 minuten',
    );
  });
});

describe('ConversionType and conversionProperties', () => {
  it('keeps the general conversions first, then the smart-charging ones', () => {
    // Index 17 is the first entry after the seventeen general conversions, in both tables.
    expect(Object.keys(ConversionType).slice(17)).toEqual(Object.keys(SmartChargingConversionType));
    expect(Object.keys(conversionProperties).slice(17)).toEqual(
      Object.keys(SmartChargingConversionProperties),
    );
  });

  it('gives every id exactly one title, in the same order', () => {
    // Keys of the title table against values of the id table: equality proves that no id lacks a
    // title, that no title is left over, and that the orders agree.
    expect(Object.keys(conversionProperties)).toEqual(Object.values(ConversionType));
    expect(new Set(Object.values(conversionProperties)).size).toBe(27);
    for (const id of Object.values(ConversionType)) {
      expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      // The hyphen is admitted for titles such as 'e-mail adres gewijzigd'; digits and capitals
      // are not.
      expect(conversionProperties[id]).toMatch(/^[a-z -]+$/);
    }
  });

  it.each([
    [ConversionType.BBA_FOLLOWED, 'termijnbedragadvies overgenomen'],
    [ConversionType.EMAIL_CHANGED, 'e-mail adres gewijzigd'],
    [ConversionType.PAYMENT_DATE_CHANGED, 'betaaldatum gewijzigd'],
    [ConversionType.PAYMENT_ACCOUNT_CHANGED, 'betaalrekening wijzigen'],
    [ConversionType.LOYALTY_SIGNUP, 'homevia aangemeld'],
    [ConversionType.EMAILING_CONSENT_CHANGED, 'email toestemming gewijzigd'],
    [ConversionType.SMART_CHARGING_CHARGE_LOCATION_CHANGED, 'laadlocatie gewijzigd'],
  ])('%s is titled %j', (id, title) => {
    expect(conversionProperties[id]).toBe(title);
  });

  it('shares ids with buttons and titles with sheets where intended', () => {
    // Uniqueness holds only within one table. Across tables these texts are meant to be equal, so
    // renaming one side alone fails here.
    expect(ConversionType.LOYALTY_SIGNUP).toBe(TrackingButtonName.LOYALTY_SIGNUP);
    expect(ConversionType.SMART_CHARGING_UNSUBSCRIBE).toBe(
      TrackingButtonName.SMART_CHARGING_UNSUBSCRIBE,
    );
    expect(conversionProperties[ConversionType.SMART_CHARGING_SUBSCRIBE]).toBe(
      BottomSheetName.SMART_CHARGING_SUBSCRIBE,
    );
    expect(ConversionType.PAYMENT_DATE_CHANGED).toBe('term-date-changed');
    expect(ConversionType.PAYMENT_ACCOUNT_CHANGED).toBe('payment-details-changed');
  });
});
