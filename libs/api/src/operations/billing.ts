import type { BudgetBillValidationLimits, ContractType, EnergyType } from '@libs/types';

import { api, recordOf } from '../client/api';
import type { Id } from './types';

type AddressScope = { accountId: Id; supplyAddressId: Id };

export type GetPricesParams = { accountId: Id; contractGroupId?: Id; contractId?: Id };

/** One price line; `unitOfMeasurement` "%" marks a percentage. */
export type ContractPrice = {
  description: string;
  unitPrice: number;
  unitPriceText: string;
  unitOfMeasurement: string;
  yearlyAmount: number;
  monthlyAmount: number;
};

export type ContractPricePeriod = {
  consumptionPrice: {
    totalConsumptionPrice: { description: string; amount: number; unitOfMeasurement: string }[];
  };
  priceGroups: { description: string; prices: ContractPrice[] }[];
};

export type ContractPriceCosts = {
  contractId: string;
  energyType: EnergyType;
  /** "dynamic" marks a dynamic-price contract. */
  contractType: ContractType;
  /** The tariff screen shows the first period. */
  pricePeriods: ContractPricePeriod[];
};

/** The tariffs of a contract; the tariff screen reads the first overview entry. */
export type ContractPrices = {
  priceDetails: { priceOverview: { priceCostsPerContract: ContractPriceCosts[] }[] };
};

export const getPrices = async (params: GetPricesParams) =>
  recordOf(await api.get<ContractPrices>('/billing/prices/v1', { params }));

/** One term amount (euros) with its dates ("YYYY-MM-DD"). */
export type Installment = { value: number; dueDate: string; invoiceDate: string };

export type Installments = {
  /** The amount now in force. */
  currentInstallment: Installment;
  /** Present while a changed amount waits to take effect. */
  nextChangedInstallment?: Installment;
};

export type BudgetBillPlan = {
  /** The customer may change the amount now. */
  isChangeable: boolean;
  totalAnnualAmount: number;
  startDate: string;
  endDate: string;
};

export const getInstallments = async (params: AddressScope) =>
  recordOf(await api.get<Installments>('/billing/installments/v3', { params }));

export const getBudgetBillPlan = async (params: AddressScope) =>
  recordOf(await api.get<BudgetBillPlan>('/billing/budgetbillingplans/v1', { params }));

/** Follow the advice (`budgetBillingAdviceId`) or set an own amount (`amountTotal`). */
export type BudgetBillPlanUpdate = { budgetBillingAdviceId: Id } | { amountTotal: number };

/** No caller reads the reply's body. The changes send the ids they have, unchecked. */
export const putBudgetBillPlan = (body: BudgetBillPlanUpdate, params: Partial<AddressScope>) =>
  api.put<unknown>('/billing/budgetbillingplans/v1', body, { params });

export const getLimits = async (params: AddressScope) =>
  recordOf(
    await api.get<BudgetBillValidationLimits>('/billing/budgetbillingplans/validationlimits/v1', {
      params,
    }),
  );
