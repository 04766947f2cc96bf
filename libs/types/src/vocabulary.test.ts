/*
 * Pins the texts that the vocabulary tables of this library hold, so that a changed, added,
 * dropped or doubled value fails a test. A first pass runs over a list of tables with their
 * expected sizes, and a second derives the values of some tables from their member names. Single
 * members whose text matters are then compared with literals. The last tests cover near-miss
 * spellings, the order of members, and how the chart tables relate to each other and to the energy
 * kinds. The tests only read the imported tables, so they can run in any order.
 */
import {
  CompareChartType,
  CompareUsageTypeFlags,
  UsageTypeFlags,
  ChartType,
  ColumnType,
  PeriodTypes,
} from './charts/charts';
import { RejectionCode } from './charts/rejectionCode';
import {
  BudgetBillingStatus,
  DocumentType,
  DunningCostType,
  DunningLevel,
  FinancialItemStatus,
  InstallmentStatus,
} from './billing/billing';
import { FinancialItemType } from './billing/financialItemType';
import { IncomingPaymentMethod, PaymentLockReasonType, PaymentMethod } from './billing/payment';
import {
  ContractStatus,
  ProductDuration,
  RequestedContractStatus,
  SupplyAddressesContractStatus,
} from './customer/contract';
import { AddressTypes, CaseStatus, Gender, LegalEntities, SegmentType } from './customer/customer';
import { EnergyType, UnitOfMeasurement } from './energy/energy';
import {
  EnergyInsightsBreakdownCategory,
  EnergyProfileStatus,
  EnergyUsageCategoryStatus,
  EucResponseType,
  MeteringConsentError,
} from './energy/energyInsights';
import {
  LoyaltyProgramIds,
  MembershipStatus,
  TierInformationTypes,
  TierName,
} from './loyalty/loyalty';
import {
  MeterType,
  MeteringMethod,
  OnOff,
  PhysicalStatus,
  Profile,
  SupplyStatus,
} from './metering/connection';
import { MeteringDirection, RegisterType, TariffType } from './metering/meterRegister';
import {
  BillingMonth,
  Readability,
  ReadingMethodType,
  ReadingProcessType,
  TemperatureCorrection,
} from './metering/reading';
import {
  NotificationType,
  OnboardingProgress,
  PowerDeliveryState,
  RewardCalculationState,
  SmartChargingProductType,
  VendorResultStatus,
} from './smartCharging/smartCharging';

/**
 * Each row holds the label for the test title, the table itself and its expected number of values.
 * The type admits string values only, which matters because a numeric TypeScript enum also carries
 * reverse mappings, and Object.values would count those too. Adding or removing a member means
 * changing the number here as well.
 */
const tables: [string, Record<string, string>, number][] = [
  ['AddressTypes', AddressTypes, 2],
  ['BudgetBillingStatus', BudgetBillingStatus, 3],
  ['ContractStatus', ContractStatus, 5],
  ['ProductDuration', ProductDuration, 5],
  ['CaseStatus', CaseStatus, 3],
  ['RequestedContractStatus', RequestedContractStatus, 2],
  ['SupplyAddressesContractStatus', SupplyAddressesContractStatus, 4],
  ['IncomingPaymentMethod', IncomingPaymentMethod, 2],
  ['FinancialItemStatus', FinancialItemStatus, 2],
  ['PaymentMethod', PaymentMethod, 5],
  ['PaymentLockReasonType', PaymentLockReasonType, 11],
  ['FinancialItemType', FinancialItemType, 37],
  ['DunningLevel', DunningLevel, 4],
  ['DunningCostType', DunningCostType, 3],
  ['InstallmentStatus', InstallmentStatus, 3],
  ['DocumentType', DocumentType, 7],
  ['Gender', Gender, 3],
  ['LegalEntities', LegalEntities, 9],
  ['SegmentType', SegmentType, 5],
  ['EnergyType', EnergyType, 2],
  ['UnitOfMeasurement', UnitOfMeasurement, 2],
  ['MeteringConsentError', MeteringConsentError, 3],
  ['EnergyProfileStatus', EnergyProfileStatus, 3],
  ['EnergyInsightsBreakdownCategory', EnergyInsightsBreakdownCategory, 11],
  ['EucResponseType', EucResponseType, 4],
  ['EnergyUsageCategoryStatus', EnergyUsageCategoryStatus, 3],
  ['TariffType', TariffType, 3],
  ['MeteringDirection', MeteringDirection, 4],
  ['ReadingMethodType', ReadingMethodType, 6],
  ['ReadingProcessType', ReadingProcessType, 16],
  ['OnOff', OnOff, 2],
  ['MeterType', MeterType, 2],
  ['MeteringMethod', MeteringMethod, 9],
  ['SupplyStatus', SupplyStatus, 2],
  ['PhysicalStatus', PhysicalStatus, 5],
  ['Profile', Profile, 20],
  ['BillingMonth', BillingMonth, 12],
  ['Readability', Readability, 2],
  ['TemperatureCorrection', TemperatureCorrection, 3],
  ['RegisterType', RegisterType, 5],
  ['OnboardingProgress', OnboardingProgress, 4],
  ['NotificationType', NotificationType, 4],
  ['SmartChargingProductType', SmartChargingProductType, 3],
  ['PowerDeliveryState', PowerDeliveryState, 8],
  ['RewardCalculationState', RewardCalculationState, 8],
  ['VendorResultStatus', VendorResultStatus, 3],
  ['LoyaltyProgramIds', LoyaltyProgramIds, 2],
  ['MembershipStatus', MembershipStatus, 2],
  ['TierName', TierName, 3],
  ['TierInformationTypes', TierInformationTypes, 2],
  ['ChartType', ChartType, 3],
  ['CompareChartType', CompareChartType, 3],
  ['PeriodTypes', PeriodTypes, 4],
  ['UsageTypeFlags', UsageTypeFlags, 4],
  ['CompareUsageTypeFlags', CompareUsageTypeFlags, 2],
  ['ColumnType', ColumnType, 2],
  ['RejectionCode', RejectionCode, 10],
];

describe('enumeration tables', () => {
  // Jest runs the body once per row. The label fills the %s of the title and is otherwise unused,
  // hence the underscore.
  it.each(tables)('%s has the expected number of distinct values', (_name, table, count) => {
    // Values are counted rather than keys, since two members may share one text and still be two
    // entries.
    const values = Object.values(table);
    expect(values).toHaveLength(count);
    // The length alone would miss a duplicate: two members of AddressTypes with the same text
    // still give length 2, but the set shrinks to 1. Uniqueness is checked within one table, so
    // the same text may occur in two tables, as 'L' does in MeteringDirection and TariffType.
    expect(new Set(values).size).toBe(count);
  });

  // Tables whose values follow from their member names are checked by rule instead of by literal,
  // so a new member is covered without a new row. The first group repeats the name unchanged, the
  // second in lower case.
  it.each([
    [
      'values equal member names',
      [
        CaseStatus,
        MeteringConsentError,
        EnergyProfileStatus,
        SmartChargingProductType,
        VendorResultStatus,
        MeteringMethod,
        Profile,
        Readability,
      ],
    ],
    [
      'values are member names in lower case',
      [
        PaymentLockReasonType,
        FinancialItemType,
        LegalEntities,
        EnergyInsightsBreakdownCategory,
        RewardCalculationState,
      ],
    ],
  ] as const)('%s', (rule, group) => {
    // All tables of a group share one test, and the first mismatch ends it, so tables further down
    // the group go unchecked until that one is corrected.
    for (const table of group) {
      for (const [member, value] of Object.entries(table)) {
        // The title doubles as the switch: a rule containing 'lower' selects the lower-case
        // comparison, so rewording a title can change what is tested. With the second group,
        // ORGANISATION must give 'organisation'; with the first, USER_CANCELED must stay
        // 'USER_CANCELED'. Underscores survive toLowerCase.
        expect(value).toBe(rule.includes('lower') ? member.toLowerCase() : member);
      }
    }
  });

  // Literal texts for chosen members, many of which cannot be derived from the name: SUPPLY is
  // 'delivery', and PLUGGED_IN_COMPLETE ends in 'completed'. The title prints the second entry, so
  // a failing row shows the value found, not the expected one.
  it.each([
    ['AddressTypes.SUPPLY', AddressTypes.SUPPLY, 'delivery'],
    ['ContractStatus.PENDING', ContractStatus.PENDING, 'pending_contract'],
    [
      'ContractStatus.WAITING_FOR_DELIVERY',
      ContractStatus.WAITING_FOR_DELIVERY,
      'waiting_for_delivery',
    ],
    ['ProductDuration.FIVE', ProductDuration.FIVE, '5'],
    ['IncomingPaymentMethod.MANUAL_TRANSFER', IncomingPaymentMethod.MANUAL_TRANSFER, 'manual'],
    ['PaymentMethod.MANUAL_TRANSFER', PaymentMethod.MANUAL_TRANSFER, 'manual'],
    [
      'DunningLevel.LAST_POSSIBILITY_TO_PAY',
      DunningLevel.LAST_POSSIBILITY_TO_PAY,
      'last_possibility_to_pay',
    ],
    [
      'DocumentType.LAST_POSSIBLE_PAYMENT',
      DocumentType.LAST_POSSIBLE_PAYMENT,
      'last_possible_payment',
    ],
    ['LegalEntities.ORGANISATION', LegalEntities.ORGANISATION, 'organisation'],
    ['SegmentType.SOHO', SegmentType.SOHO, 'small_office_home_office'],
    ['SegmentType.SME', SegmentType.SME, 'small_medium_enterprise'],
    ['SegmentType.RENT', SegmentType.RENT, 'rentals'],
    ['UnitOfMeasurement.M3', UnitOfMeasurement.M3, 'm\u00B3'],
    ['UnitOfMeasurement.KWH', UnitOfMeasurement.KWH, 'kWh'],
    ['MeteringDirection.L', MeteringDirection.L, 'L'],
    ['TariffType.LOW', TariffType.LOW, 'L'],
    ['TariffType.REDELIVERY', TariffType.REDELIVERY, 'T'],
    ['ReadingMethodType.CUSTOMER', ReadingMethodType.CUSTOMER, 'ME'],
    [
      'ReadingMethodType.PHYSICAL_READING_BALANCE_SUPPLIER',
      ReadingMethodType.PHYSICAL_READING_BALANCE_SUPPLIER,
      '003',
    ],
    ['ReadingMethodType.CUSTOMER3', ReadingMethodType.CUSTOMER3, '102'],
    ['ReadingProcessType.INTERN_PAYMENT', ReadingProcessType.INTERN_PAYMENT, 'IB'],
    ['OnOff.ON', OnOff.ON, 'AAN'],
    ['OnOff.OFF', OnOff.OFF, 'UIT'],
    ['PhysicalStatus.ZERO', PhysicalStatus.ZERO, '000'],
    ['PhysicalStatus.DEMOLISHED', PhysicalStatus.DEMOLISHED, 'SLP'],
    ['TemperatureCorrection.YES', TemperatureCorrection.YES, 'J'],
    ['TemperatureCorrection.NOT_APPLICABLE', TemperatureCorrection.NOT_APPLICABLE, 'NVT'],
    ['RegisterType.BACK_SUPPLY_NORMAL', RegisterType.BACK_SUPPLY_NORMAL, 'teruglevering_normaal'],
    ['RegisterType.GAS', RegisterType.GAS, 'levering_gas'],
    ['BillingMonth.JAN', BillingMonth.JAN, '01'],
    ['BillingMonth.DEC', BillingMonth.DEC, '12'],
    [
      'PowerDeliveryState.PLUGGED_IN_COMPLETE',
      PowerDeliveryState.PLUGGED_IN_COMPLETE,
      'plugged_in_completed',
    ],
    ['VendorResultStatus.USER_CANCELED', VendorResultStatus.USER_CANCELED, 'USER_CANCELED'],
    ['LoyaltyProgramIds.BUSINESS_BENEFIT', LoyaltyProgramIds.BUSINESS_BENEFIT, 'LYWK'],
    ['LoyaltyProgramIds.HOME_BENEFIT', LoyaltyProgramIds.HOME_BENEFIT, 'HMLY'],
    ['TierName.GOLD', TierName.GOLD, 'goud'],
    ['TierName.SILVER', TierName.SILVER, 'zilver'],
    ['TierName.BRONZE', TierName.BRONZE, 'brons'],
    ['CompareChartType.TOTALCOMAPRE', CompareChartType.TOTALCOMAPRE, 'totalCompare'],
    ['RejectionCode.NoData', RejectionCode.NoData, '099'],
    ['RejectionCode.MeterNotFound', RejectionCode.MeterNotFound, '007'],
  ])('%s is %j', (_name, actual, expected) => {
    // toBe compares strictly, so the codes must remain strings with their leading zeros: '01' for
    // January is neither 1 nor '1', and a duration of five is '5'.
    expect(actual).toBe(expected);
  });

  // Guards against well-meant corrections of the spelling, which would look right in the source
  // but change the stored text.
  it('keeps the near-miss texts out of the tables', () => {
    // On an array, toContain compares whole elements, so the real value 'plugged_in_completed'
    // does not count as containing this shorter text.
    expect(Object.values(PowerDeliveryState)).not.toContain('plugged_in_complete');
    // The cubic metre is written with the superscript character U+00B3, not with the digit 3.
    expect(Object.values(UnitOfMeasurement)).not.toContain('m3');
    // The durations have a gap: five values exist, but none of them is '4'.
    expect(Object.values(ProductDuration)).not.toContain('4');
    expect(Object.values(TierName)).toEqual(
      expect.not.arrayContaining(['gold', 'silver', 'bronze']),
    );
  });

  // Object.keys returns names that are not integer-like in the order they were declared, so moving
  // a member in its source file is enough to fail this test.
  it('keeps the declared order of the ordered code lists', () => {
    // toEqual on arrays is sensitive to order, so this checks the sequence as well as the names.
    expect(Object.keys(SegmentType)).toEqual(['HH', 'SOHO', 'SME', 'RENT', 'SPEC']);
    expect(Object.keys(MeteringMethod)).toEqual([
      'AND',
      'JRL',
      'MND',
      'NCE',
      'NRT',
      'OBK',
      'OBM',
      'SLM',
      'TMT',
    ]);
    // No list is spelled out for the 37 members; the table must equal its own sorted copy, so a
    // new member goes in at its sorted place. sort() without a comparator goes by character code,
    // where digits come before capitals and the underscore after them: AB precedes A_B.
    expect(Object.keys(FinancialItemType)).toEqual([...Object.keys(FinancialItemType)].sort());
    // Joining the 20 names gives one line to compare. This order is not alphabetical: OPC stands
    // before G1A, and GXX before GIS.
    expect(Object.keys(Profile).join(' ')).toBe(
      'E1A E1B E1C E2A E2B E3A E3B E3C E3D E4A OPC G1A G2A G2B G2C GGV GKV GXX GIS GIN',
    );
  });

  // Chart types and energy kinds are separate tables that must agree on two texts, so a value of
  // one can be matched with the other.
  it('matches chart types with the energy kinds and keeps the six series apart', () => {
    expect(ChartType.ELECTRICITY).toBe(EnergyType.ELECTRICITY);
    expect(ChartType.GAS).toBe(EnergyType.GAS);
    // 'total' has no counterpart in EnergyType, which holds just two values.
    expect(Object.values(ChartType)).toEqual(['electricity', 'gas', 'total']);
    expect(Object.values(PeriodTypes)).toEqual(['hour', 'day', 'month', 'year']);
    // Same order as ChartType, with each text being the chart type's text plus 'Compare': 'gas'
    // becomes 'gasCompare'.
    expect(Object.values(CompareChartType)).toEqual([
      'electricityCompare',
      'gasCompare',
      'totalCompare',
    ]);
    // The table counts above prove the 4 usage flags and the 2 compare flags distinct among
    // themselves. Merging them also proves that no text is shared across the two: one overlap
    // would leave 5 in the set.
    const series = [...Object.values(UsageTypeFlags), ...Object.values(CompareUsageTypeFlags)];
    expect(new Set(series).size).toBe(6);
    expect(ColumnType.DATA).not.toBe(ColumnType.ERROR);
  });
});
