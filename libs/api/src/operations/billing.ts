import { api, bodyOf } from '../client/api';
import type { Id } from './types';

type AddressScope = { accountId: Id; supplyAddressId: Id };

export type GetPricesParams = { accountId: Id; contractGroupId?: Id; contractId?: Id };

export const getPrices = async <T = unknown>(params: GetPricesParams) =>
  bodyOf(await api.get<T>('/billing/prices/v1', { params }));

export const getInstallments = async <T = unknown>(params: AddressScope) =>
  bodyOf(await api.get<T>('/billing/installments/v3', { params }));

export const getBudgetBillPlan = async <T = unknown>(params: AddressScope) =>
  bodyOf(await api.get<T>('/billing/budgetbillingplans/v1', { params }));

/** Follow the advice (`budgetBillingAdviceId`) or set an own amount (`amountTotal`). */
export type BudgetBillPlanUpdate = { budgetBillingAdviceId: Id } | { amountTotal: number };

export const putBudgetBillPlan = <T = unknown>(body: BudgetBillPlanUpdate, params: AddressScope) =>
  api.put<T>('/billing/budgetbillingplans/v1', body, { params });

export const getLimits = async <T = unknown>(params: AddressScope) =>
  bodyOf(await api.get<T>('/billing/budgetbillingplans/validationlimits/v1', { params }));
