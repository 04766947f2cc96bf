/*
 * Pins the runtime surface of the package index, so that adding, dropping or renaming an export
 * fails here first. The namespace import collects the exports into one object, whose keys are
 * compared with the list below. Names exported with `export type` leave nothing at runtime and so
 * do not belong in that list. Further tests check a prefix rule and a few literal values.
 */
import * as vocabulary from './index';

// The one flat set of names that the rest of the app imports.
const exportedNames = [
  'AddressTypes',
  'BillingMonth',
  'BottomSheetName',
  'BudgetBillingStatus',
  'CaseStatus',
  'Channel',
  'ChartType',
  'ColumnType',
  'CompareChartType',
  'CompareUsageTypeFlags',
  'ContractStatus',
  'ContractType',
  'ConversionType',
  'DocumentType',
  'DunningCostType',
  'DunningLevel',
  'DynamicTariffGroupType',
  'EnergyInsightsBreakdownCategory',
  'EnergyInsightsFeatureToggle',
  'EnergyProfileStatus',
  'EnergyType',
  'EnergyUsageCategoryStatus',
  'EucResponseType',
  'FeatureToggle',
  'FinancialItemStatus',
  'FinancialItemType',
  'Gender',
  'HelpRoutes',
  'IncomingPaymentMethod',
  'InstallmentStatus',
  'LegalEntities',
  'LoyaltyProgramIds',
  'MembershipStatus',
  'MeterType',
  'MeteringConsentError',
  'MeteringDirection',
  'MeteringMethod',
  'NNProfileRoutes',
  'NotificationType',
  'OnOff',
  'OnboardingProgress',
  'PaymentLockReasonType',
  'PaymentMethod',
  'PeriodTypes',
  'PhysicalStatus',
  'PowerDeliveryState',
  'ProductDuration',
  'Profile',
  'ProfileRoutes',
  'Readability',
  'ReadingMethodType',
  'ReadingProcessType',
  'RegisterType',
  'RejectionCode',
  'RequestedContractStatus',
  'RewardCalculationState',
  'SavingTipStatus',
  'SavingTipType',
  'SavingTipsResponseReason',
  'SegmentType',
  'SelfServiceRoutes',
  'SmartChargingProductType',
  'SupplyAddressesContractStatus',
  'SupplyStatus',
  'TariffType',
  'TemperatureCorrection',
  'TierInformationTypes',
  'TierName',
  'TrackingButtonName',
  'UnitOfMeasurement',
  'UsageTypeFlags',
  'VendorResultStatus',
  'appFeatureToggles',
  'appFeatureToggles2',
  'conversionProperties',
  'isDayOfPayment',
  'isKnownRejectionCode',
  'isPaymentTerm',
  'orderedPriceDays',
  'sortByStatus',
];

describe('domain vocabulary index', () => {
  it('exports exactly the public names', () => {
    // Both sides are sorted, so the order of the list is free, but a name listed twice still fails
    // because the arrays then differ in length.
    expect(Object.keys(vocabulary).sort()).toEqual([...exportedNames].sort());
  });

  it('offers the smart-charging tables only merged', () => {
    // A table such as SmartChargingTrackingButtonName would pass this filter if the index exported
    // it, giving a second element and a failure.
    expect(Object.keys(vocabulary).filter((name) => name.startsWith('SmartCharging'))).toEqual([
      'SmartChargingProductType',
    ]);
  });

  it('re-exports the client enumerations that the app reads by these names', () => {
    // One value per re-exported enumeration is enough to show that the name resolves to an object
    // with the expected member text.
    expect(vocabulary.Channel.APP).toBe('app');
    expect(vocabulary.ContractType.DYNAMIC).toBe('dynamic');
    expect(vocabulary.DynamicTariffGroupType.TAX).toBe('TAX');
    expect(vocabulary.SavingTipStatus.SAVE_FOR_LATER).toBe('save_for_later');
    expect(vocabulary.SavingTipType.ENERGY_TIP).toBe('energy_tip');
    expect(vocabulary.SavingTipsResponseReason.NO_SAVING_TIPS_YET).toBe('no_saving_tips_yet');
  });
});
