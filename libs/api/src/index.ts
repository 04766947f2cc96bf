export { api } from './client/api';
export type { ApiRequestOptions, ApiResponse } from './client/api';
export { httpClient } from './client/httpClient';
export { isNotFoundError } from './client/isNotFoundError';
export { pathSegment } from './client/pathSegment';
export { useSetAccountIdHeader } from './client/accountStep';
export { useUpdateToken } from './client/bearerStep';
export type { GetToken } from './client/bearerStep';
export { installMockRewrite } from './client/requestSteps';
export type { RequestStep } from './client/requestSteps';
export { TokenInterceptor } from './TokenInterceptor';
export type { TokenInterceptorProps } from './TokenInterceptor';

export {
  getBudgetBillPlan,
  getInstallments,
  getLimits,
  getPrices,
  putBudgetBillPlan,
} from './operations/billing';
export type { BudgetBillPlanUpdate, GetPricesParams } from './operations/billing';
export { postChatToken } from './operations/chat';
export type { ChatToken } from './operations/chat';
export { findDocuments } from './operations/documents';
export type { FindDocumentsParams } from './operations/documents';
export { getConsents, putConsents } from './operations/consent';
export type { ConsentStatusUpdate } from './operations/consent';
export {
  patchCommunicationAddresses,
  patchOnlineAccount,
  patchPassword,
} from './operations/onlineAccount';
export type { PasswordChange } from './operations/onlineAccount';
export {
  getContracts,
  getOnboardingContractDetails,
  getPaymentDetails,
  getSupplyAddresses,
  patchPaymentDetails,
} from './operations/contracting';
export type { GetSupplyAddressesParams } from './operations/contracting';
export { getCustomer, getLoyaltyPrograms } from './operations/customer';
export { getEnergyUsageCategories, getQuestionnaire } from './operations/energyInsights';
export type { EnergyUsageCategoriesResponse } from './operations/energyInsights';
export {
  deleteMembership,
  getMembership,
  postMembership,
  postMembershipSync,
} from './operations/loyalty';
export { getNextBestBanner, getProfile, getProfileV3 } from './operations/marketing';
export type { NextBestBannerResponse } from './operations/marketing';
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
  ConsumptionFallback,
  GetConsumptionDataParams,
  GetMeterReadingHistoryParams,
  MeterType,
} from './operations/metering';
export { getFinancialItems } from './operations/payment';
export { getDynamicPrices } from './operations/tariffManagement';
export type { Id, QueryParams } from './operations/types';
