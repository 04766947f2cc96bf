import { BudgetBillAdviceFeature, DynamicPricingFeature, InvoicesFeature } from '@libs/features';

// Self-service screens that only mount their feature.

export function InvoiceList() {
  return <InvoicesFeature />;
}

export function BudgetBill() {
  return <BudgetBillAdviceFeature />;
}

export function DynamicPricing() {
  return <DynamicPricingFeature />;
}
