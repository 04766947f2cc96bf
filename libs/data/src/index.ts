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
