// Test support of the billing screens: the household signed in on the mock server.
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { DocumentFiles } from '@libs/data';

import type { FinancialItemRecord } from '../../../../mock-server/fixtures/financialItems';
import { mockData } from '../../../../mock-server/testing';
import type { SignedInOptions } from './signedIn';

/** The household's one contract group. */
export const HOUSEHOLD_GROUP = '400000011';
export const FINANCIAL_ITEMS_PATH = '/api/payment/financialitems/v1';
export const PAYMENT_DETAILS_PATH = '/api/contracting/contracts/paymentdetails/v2';

type BillingOptions = { documentFiles?: DocumentFiles; setOptions?: jest.Mock };

/**
 * `renderSignedIn`'s options of the billing screens: the household with no address selected,
 * the app's toast, the file facility and, when given, a screen's header options.
 */
export function billingSignIn({ documentFiles, setOptions }: BillingOptions = {}): SignedInOptions {
  const navigation = { setOptions } as unknown as React.ContextType<typeof NavigationContext>;
  return {
    address: null,
    toast: true,
    documentFiles,
    providers: setOptions
      ? (children: ReactNode) => (
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        )
      : undefined,
  };
}

/** A financial item as the server sends it; an open invoice due in 2024 unless told otherwise. */
export const financialItem = (
  id: string,
  extra: Partial<FinancialItemRecord> = {},
): FinancialItemRecord => ({
  id,
  description: `Factuur ${id}`,
  type: 'invoice',
  status: 'open',
  total_amount: 50,
  open_amount: 50,
  due_date: '2024-03-01',
  period_end_date: '2024-02-28',
  payment_method: 'direct_debit',
  documents: [],
  ...extra,
});

/** Replaces what the mock server answers for the household's items; the reset puts them back. */
export function serveFinancialItems(items: FinancialItemRecord[], totalOpenAmount = 0) {
  mockData().financialItems[HOUSEHOLD_GROUP] = {
    financial_items: items,
    total_open_amount: totalOpenAmount,
  };
}
