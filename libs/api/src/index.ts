export { api, ReplyShapeError } from './client/api';
export { loadHttpClient } from './client/loadHttpClient';
export type { ApiRequestOptions, ApiResponse } from './client/api';
export { httpClient } from './client/httpClient';
export { getApiErrorCode } from './client/apiErrorCode';
export { isHttpClientError } from './client/isHttpClientError';
export type { HttpClientError } from './client/isHttpClientError';
export { HttpStatusError } from './client/HttpStatusError';
export { httpTags } from './client/httpTags';
export type { HttpTags } from './client/httpTags';
export { httpStatusOf, isNotFoundError } from './client/isNotFoundError';
export { pathSegment } from './client/pathSegment';
export { useSetAccountIdHeader } from './client/accountStep';
export { useUpdateToken } from './client/bearerStep';
export type { GetToken, TokenRenewal } from './client/bearerStep';
export { installMockRewrite } from './client/requestSteps';
export { getMockUsers, mockCookieHeader, mockCookiePairs, rewrite } from './mock/mockSignIn';
export type { MockUser } from './mock/getMockUsers';
export type { RequestStep } from './client/requestSteps';

export {
  getBudgetBillPlan,
  getInstallments,
  getLimits,
  getPrices,
  putBudgetBillPlan,
} from './operations/billing';
export type {
  BudgetBillPlan,
  BudgetBillPlanUpdate,
  ContractPrice,
  ContractPriceCosts,
  ContractPricePeriod,
  ContractPrices,
  GetPricesParams,
  Installment,
  Installments,
} from './operations/billing';
export { postChatToken } from './operations/chat';
export type { ChatToken } from './operations/chat';
export { findDocuments } from './operations/documents';
export type { CustomerDocument, FindDocumentsParams } from './operations/documents';
export { getConsents, putConsents } from './operations/consent';
export type { Consent, ConsentGroup, ConsentSubGroup, ConsentUpdate } from './operations/consent';
export {
  patchCommunicationAddresses,
  patchOnlineAccount,
  patchPassword,
} from './operations/onlineAccount';
export type { CommunicationAddressUpdate, PasswordChange } from './operations/onlineAccount';
export {
  getContracts,
  getOnboardingContractDetails,
  getPaymentDetails,
  getSupplyAddresses,
  patchPaymentDetails,
} from './operations/contracting';
export type {
  Contract,
  ContractConnection,
  ContractsResponse,
  GetSupplyAddressesParams,
  OnboardingContractDetails,
  PaymentDetails,
  PaymentDetailsResponse,
  PaymentDetailsUpdate,
} from './operations/contracting';
export { getCustomer, getLoyaltyPrograms } from './operations/customer';
export type { Customer } from './operations/customer';
export { getEnergyUsageCategories, getQuestionnaire } from './operations/energyInsights';
export type {
  EnergyUsageCategoriesResponse,
  EnergyUsageCategory,
  Questionnaire,
} from './operations/energyInsights';
export {
  deleteMembership,
  getMembership,
  postMembership,
  postMembershipSync,
} from './operations/loyalty';
export type { KalunaMembership } from './operations/loyalty';
export { getNextBestBanner, getProfile, getProfileV3 } from './operations/marketing';
export type {
  MarketingBanner,
  MarketingBannerContent,
  MarketingProfile,
  NextBestBannerResponse,
  RetentionOfferBanner,
  RetentionOfferResponse,
} from './operations/marketing';
export {
  getBudgetBillAdvice,
  getConsumptionData,
  getConsumptionDataAvailability,
  getInstallationDetails,
  getMeterReadingHistory,
  getMeterType,
  getValidationLimits,
} from './operations/metering';
export type {
  AvailabilityPeriod,
  BudgetBillAdviceResponse,
  ConsumptionAvailabilityResponse,
  ConsumptionPeriod,
  ConsumptionResponse,
  EnergyUsage,
  GetConsumptionDataParams,
  GetMeterReadingHistoryParams,
  MeterReading,
  MeterReadingHistoryEntry,
  MeterRegister,
  MeterTypeResponse,
  PeriodAvailability,
  RejectionReason,
} from './operations/metering';
export { getFinancialItems } from './operations/payment';
export type { FinancialItem, FinancialItems } from './operations/payment';
export {
  deleteSubscription,
  getEligibility,
  getSmartChargingDetails,
  getVehicleChargeSession,
  getVehicleChargeSessions,
  getVehicleSchedule,
  getVehicleStatus,
  postSubscription,
  postVehiclesConnect,
  postVehiclesConnectResult,
  putVehicleActivateChargingPolicy,
  putVehicleBoostModeActive,
  putVehicleDeactivateChargingPolicy,
  putVehicleFullChargeDeadline,
  putVehicleMinimumCharge,
  putVehicleTargetCharge,
} from './operations/smartCharging';
export type {
  ChargePeriod,
  ChargeSession,
  ChargeSessionDetail,
  ChargeSessionsResponse,
  ChargingPolicy,
  ScheduleEntry,
  SmartChargingDetails,
  SmartChargingEligibility,
  SmartChargingNotification,
  SmartChargingScope,
  SmartChargingVehicle,
  VehicleConnectResponse,
  VehicleConnectResult,
  VehicleOnboarding,
  VehicleSchedule,
  VehicleStatus,
} from './operations/smartCharging';
export { getDynamicPrices } from './operations/tariffManagement';
export type {
  DynamicPriceEntry,
  DynamicPricesResponse,
  DynamicTariff,
} from './operations/tariffManagement';
export type { Id, QueryParams } from './operations/types';
