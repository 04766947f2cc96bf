export {
  dataMutationDefaults,
  dataQueryDefaults,
  isPreconditionError,
  PreconditionError,
  PreconditionMessage,
  shouldRetryQuery,
} from './conventions';
export {
  ApiClientContext,
  ApiClientProvider,
  bindAllApisWithTypes,
  HttpBaseClient,
  HttpStatusError,
  makeRequest,
  useApiClient,
  useConsumerClient,
  useECIClient,
  useIncentiveFulfillmentClient,
} from './apiClient';
export type { ApiRequestInit, BoundApis, RequestFunction } from './apiClient';
export {
  pickSupplyAddress,
  SupplyAddressContext,
  SupplyAddressProvider,
  supplyAddressesQuery,
  supplyAddressesQueryKey,
  useCommonParameters,
  useGetSupplyAddresses,
  useSupplyAddress,
  useSupplyAddressContext,
  useSupplyAddressId,
} from './supplyAddress';
export type {
  CommonParameters,
  SupplyAddress,
  SupplyAddressConnection,
  SupplyAddressContextValue,
  SupplyAddressesQuery,
  UseGetSupplyAddressesOptions,
} from './supplyAddress';
export {
  budgetBillMutationKey,
  budgetBillPlanQuery,
  budgetBillValidationLimitsQuery,
  installmentsQuery,
  useGetBudgetBillPlan,
  useGetBudgetBillValidationLimits,
  useGetInstallments,
  useMutateBudgetBillPlanFromAdvice,
  useMutateBudgetBillPlanFromAmount,
} from './billing';
export {
  DocumentFilesContext,
  ENERGY_REPORT_CODE,
  NO_PDF_APP_INSTALLED,
  NO_PDF_APP_MESSAGE,
  NO_VIABLE_DOCUMENT_MESSAGE,
  UNSUPPORTED_PLATFORM_MESSAGE,
  useFindEnergyReport,
  useGetDocument,
} from './common';
export type { DocumentFiles, DocumentVariables, DownloadReply } from './common';
export {
  consentQuery,
  selectConsentsDerivedData,
  useGetConsents,
  useGetConsentsDerivedData,
  useGetConsentsError,
  useMutateConsents,
} from './consent';
export type { ConsentsDerivedData, UseGetConsentsOptions } from './consent';
export {
  contractsQuery,
  isNotEnded,
  selectActiveContracts,
  selectConnections,
  selectContractDurations,
  selectContractItems,
  selectContracts,
  useConnectEans,
  useContractGroupId,
  useGetContracts,
  useGetOnboardingStatus,
} from './contracting';
export type { ContractItem, UseGetContractsOptions } from './contracting';
export {
  customerQuery,
  getActiveProgram,
  getActiveTier,
  getLoyaltyProgramsQuery,
  getSavingsCredit,
  isBusinessCustomer,
  useGetCustomer,
  useGetLoyaltyPrograms,
  useLoyaltyData,
  useMutateCommunicationAddress,
} from './customer';
export {
  budgetBillAdviceQuery,
  meterReadingWindow,
  meterTypeQuery,
  useGetBudgetBillAdvice,
  useGetMeterReadingHistory,
  useGetMeterType,
  useIsSmartMeter,
} from './metering';
export type { UseGetMeterTypeOptions } from './metering';
export {
  ONE_SIGNAL_QUERY_KEY,
  oneSignalSubscriptionStatusQuery,
  useGetOneSignalSubscriptionStatus,
} from './oneSignal';
export type { OneSignalSubscriptionStatus } from './oneSignal';
export {
  carefreeBBKeep,
  carefreeBBLower,
  carefreeBBNoAdviceAvailableBudgetBillPlanChangeable,
  carefreeBBNoAdviceAvailableJarCalculationStarted,
  carefreeBBNoAdviceAvailableJarCalculationStartedNoFirstChangeableTerm,
  carefreeBBRaise,
  mockCareFreeBudgetBillResponse,
  useGetCarefreeBudgetBill,
  useGetCarefreeBudgetBillQuery,
  validationLimits,
} from './carefreeBudgetBill';
export {
  getPaymentDetailsQuery,
  paymentDetailsKeyRoot,
  useCurrentPaymentDate,
  useGetPaymentDetails,
  useMutatePaymentDetails,
} from './payment';
export type { PaymentDetailsChange, PaymentDetailsOptions } from './payment';
export {
  mockOnlineAccount,
  useGetOnlineAccountV2,
  useGetOnlineAccountV2Query,
  useMutateOnlineAccount,
  useMutatePassword,
} from './onlineAccount';
export type { OnlineAccountV2Options, OnlineAccountV2Response } from './onlineAccount';
export { useGetFinancialItems } from './financialItems';
export {
  getMembershipQuery,
  useDeleteHomevia,
  useDeleteMembership,
  useGetMembership,
  usePostMembership,
  usePostMembershipSync,
} from './loyalty';
export type { MembershipOptions } from './loyalty';
export { useGetPrices } from './prices';
export {
  useGetEnergyProfileParams,
  useGetEnergyProfileStatus,
  useGetEnergyUsageCategories,
  useGetQuestionnaire,
} from './energyInsights';
export type {
  EnergyProfileParams,
  EnergyProfileStatusData,
  EnergyUsageCategoriesOptions,
  QuestionnaireOptions,
} from './energyInsights';
export {
  getSavingTipsQuery,
  useGetCachedSavingTips,
  useGetSavingTips,
  usePostSavingTipFeedback,
} from './savingTips';
export type { SavingTipFeedback } from './savingTips';
export {
  dummyIncentiveFulfillments,
  useGetIncentiveFulfillments,
  useGetIncentiveFulfillmentsQuery,
} from './incentives';
export type { IncentiveFulfillmentsOptions } from './incentives';
export {
  emptyDataSet,
  getStartDate,
  mapDataSet,
  prefetchHourlyData,
  useGetConsumptionData,
  useGetConsumptionDataAvailability,
} from './consumption';
export type {
  ChartColumn,
  ChartDataSet,
  ConsumptionDataSet,
  PrefetchHourlyDataInput,
} from './consumption';
export {
  getNextBestBannerQuery,
  getProfileId,
  getProfileIdV3,
  RetentionVariants,
  useGetDeliveryAddressKey,
  useGetNextBestBanner,
  useGetProfile,
  useGetProfileV3,
  useGetProfileV3Query,
  useGetRetentionAvailable,
  useGetRetentionDetails,
  useHideNextBestBanner,
  useMarketingClient,
  useMarketingProfileId,
} from './marketing';
export type {
  MarketingBanner,
  MarketingBannerContent,
  MarketingClient,
  MarketingProfileIdSource,
  MarketingProfile,
  NextBestBannerResponse,
  RetentionDetails,
  UseGetProfileOptions,
  UseGetProfileV3Options,
} from './marketing';
export { useGetDynamicPrices, useIsDynamicPricingCustomer } from './dynamicPricing';
export type { DynamicContractFlags } from './dynamicPricing';
export {
  getEligibilityQuery,
  getSmartChargingDetailsQuery,
  getVehicleChargeSessionQuery,
  getVehicleChargeSessionsQuery,
  getVehicleScheduleQuery,
  getVehicleStatusQuery,
  useActivateChargingPolicy,
  useCanRegisterForSmartChargingProduct,
  useDeactivateChargingPolicy,
  useDeleteSubscription,
  useFirstVehicle,
  useGetEligibility,
  useGetSmartChargingDetails,
  useGetVehicleChargeSession,
  useGetVehicleChargeSessions,
  useGetVehicleSchedule,
  useGetVehicleStatus,
  useInvalidateSmartChargingDetails,
  useIsSmartChargingEnabled,
  useIsSmartChargingOnboarding,
  useMutateBoostModeActive,
  useMutateFullChargeDeadline,
  useMutateMinimumCharge,
  useMutateSubscription,
  useMutateTargetCharge,
  useMutateVehicleConnect,
  usePostVehicleConnectResult,
  useSmartChargingProductType,
} from './smartCharging';
export type {
  SmartChargingDetailsOptions,
  VehicleChargeSessionOptions,
  VehicleChargeSessionsOptions,
  VehicleStatusOptions,
} from './smartCharging';
