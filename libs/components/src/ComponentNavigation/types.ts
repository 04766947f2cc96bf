/*
 * Sets the contract between components that ask for a screen and the code that opens it. The
 * methods return nothing, so a caller learns no outcome. The target types describe the arguments
 * that some of the methods take.
 */
import type { EnergyType } from '@libs/types/startup';

/**
 * Both fields are plain strings; the type fixes no timestamp format.
 */
export type ChargeSessionTarget = { sessionId: string; timestamp: string };
export type EucDetailTarget = { energyType: EnergyType; selectedDate: string };
/** Callers hand over the whole invoice row; only its financial-item id is read. */
export type InvoiceTarget = { id: string };
/**
 * A contract is passed with its group and energy type, so a caller needs all three at hand to ask
 * for its details.
 */
export type ContractTarget = {
  contractId: string;
  contractGroupId: string;
  energyType: EnergyType;
};

/** Every screen a component or feature can open; the app shell decides where each one leads. */
export type ComponentNavigationProps = {
  navigateToMeteringConsents(): void;
  navigateToChat(): void;
  navigateToSmartChargingOnboarding(): void;
  navigateToSmartChargingDashboard(): void;
  navigateToSmartChargingRegistration(): void;
  navigateToSmartChargingSettings(): void;
  navigateToSmartChargingChargeSessionList(): void;
  navigateToSmartChargingChargeSessionDetails(session: ChargeSessionTarget): void;
  navigateToSmartChargingChargeSchedule(): void;
  navigateToDynamicPricingCharts(): void;
  navigateToEucDetail(target: EucDetailTarget): void;
  /**
   * Without an id, the call names no particular tip.
   */
  navigateToEnergyTipsDetail(selectedTipId?: string): void;
  navigateToInvoiceList(): void;
  navigateToInvoiceDetails(invoice: InvoiceTarget): void;
  navigateToProfile(): void;
  navigateToContractList(): void;
  navigateToContractDetails(contract: ContractTarget): void;
  navigateToLoyalty(): void;
  navigateToPersonalDetails(): void;
  navigateToContactDetails(): void;
  navigateToPaymentMethod(): void;
  navigateToLoginDetails(): void;
  navigateToProfileContracts(): void;
  navigateToMeterReadingHistory(): void;
  navigateToNotifications(): void;
  navigateToBudgetBill(): void;
  navigateToSelfServiceOverview(): void;
  navigateToConsents(): void;
};

/**
 * Derived from the methods, so renaming one turns its old entry in the list of names into a
 * compile error.
 */
export type ComponentNavigationName = keyof ComponentNavigationProps;
