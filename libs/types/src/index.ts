// Customer, contract, supply address
export { AddressTypes, CaseStatus, Gender, LegalEntities, SegmentType } from './customer/customer';
export {
  ContractStatus,
  ProductDuration,
  RequestedContractStatus,
  SupplyAddressesContractStatus,
} from './customer/contract';
export { sortByStatus } from './customer/sortByStatus';
export type { ContractStatusItem } from './customer/sortByStatus';
export type { SupplyAddress, SupplyAddressConnection } from './customer/supplyAddress';
export type { OnlineAccountCustomer, OnlineAccountGroup } from './customer/onlineAccount';
export type { IncentiveFulfillment } from './customer/incentiveFulfillment';

// Billing and payment
export {
  BudgetBillingStatus,
  DocumentType,
  DunningCostType,
  DunningLevel,
  FinancialItemStatus,
  InstallmentStatus,
} from './billing/billing';
export type { BudgetBillValidationLimits } from './billing/budgetBill';
export type { BudgetBillUsageData } from './billing/budgetBillUsage';
export type {
  CarefreeAdvice,
  CarefreeBudgetBillPlan,
  CarefreeBudgetBillResponse,
  CarefreeCustomerHasTo,
  CarefreeExpectedCostsInsights,
  CarefreeJarPayment,
  CarefreeReasonAvailability,
  CarefreeReasonChangeability,
  CarefreeSuggestedAction,
  CarefreeYearGoal,
} from './billing/carefreeBudgetBill';
export { FinancialItemType } from './billing/financialItemType';
export { IncomingPaymentMethod, PaymentLockReasonType, PaymentMethod } from './billing/payment';
export { isDayOfPayment, isPaymentTerm } from './billing/paymentChoice';
export type { DayOfPaymentChoice, PaymentChoice, PaymentTermChoice } from './billing/paymentChoice';

// Energy and energy insights
export { EnergyType, UnitOfMeasurement } from './energy/energy';
export type { InsightCategory } from './energy/insightCategory';
export {
  EnergyInsightsBreakdownCategory,
  EnergyProfileStatus,
  EnergyUsageCategoryStatus,
  EucResponseType,
  MeteringConsentError,
} from './energy/energyInsights';
export type { SavingTip, SavingTipsResponse } from './energy/savingTips';

// Metering
export { MeteringDirection, RegisterType, TariffType } from './metering/meterRegister';
export {
  BillingMonth,
  Readability,
  ReadingMethodType,
  ReadingProcessType,
  TemperatureCorrection,
} from './metering/reading';
export {
  MeterType,
  MeteringMethod,
  OnOff,
  PhysicalStatus,
  Profile,
  SupplyStatus,
} from './metering/connection';
export type { MeterReadingGroup, MeterReadingRow } from './metering/meterReadingGroup';

// Smart charging
export {
  NotificationType,
  OnboardingProgress,
  PowerDeliveryState,
  RewardCalculationState,
  SmartChargingProductType,
  VendorResultStatus,
} from './smartCharging/smartCharging';

// Loyalty
export {
  LoyaltyProgramIds,
  MembershipStatus,
  TierInformationTypes,
  TierName,
} from './loyalty/loyalty';
export type {
  CustomerLoyaltyProgram,
  CustomerLoyaltyPrograms,
  TierInformation,
} from './loyalty/loyaltyPrograms';

// Charts
export {
  ChartType,
  ColumnType,
  CompareChartType,
  CompareUsageTypeFlags,
  PeriodTypes,
  UsageTypeFlags,
} from './charts/charts';
export { isKnownRejectionCode, RejectionCode } from './charts/rejectionCode';
export { orderedPriceDays } from './charts/priceDays';
export type {
  AvailableUsageTypes,
  ChartColumn,
  ChartColumnData,
  ChartDataColumn,
  ChartDataSet,
  ChartErrorColumn,
  ChartSelectionState,
  CompareDataSet,
  ConsumptionDataSet,
  DataSetPerChartType,
  DynamicPriceDayData,
  DynamicPriceDays,
  DynamicPriceGroup,
  UsageFigures,
} from './charts/chartRecords';

// Feature toggles
export { EnergyInsightsFeatureToggle } from './featureToggles/EnergyInsightsFeatureToggle';
export { FeatureToggle } from './featureToggles/FeatureToggle';
export { appFeatureToggles, appFeatureToggles2 } from './featureToggles/startupBatches';

// Routes
export { HelpRoutes, NNProfileRoutes, ProfileRoutes, SelfServiceRoutes } from './routes';

// Analytics
export { BottomSheetName } from './tracking/BottomSheetName';
export { conversionProperties, ConversionType } from './tracking/ConversionType';
export { TrackingButtonName } from './tracking/TrackingButtonName';

// Enumerations of the generated clients, offered under app names
export {
  Channel,
  ContractType,
  DynamicTariffGroupType,
  SavingTipStatus,
  SavingTipType,
  SavingTipsResponseReason,
} from './clientEnumerations';
