// Shared set-up of the billing tests: a signed-in household on the mock server.
import { AuthContext, type AuthContextValue, TokenInterceptor } from '@libs/auth';
import { ToastHost, ToastProvider } from '@libs/components';
import { type DocumentFiles, DocumentFilesContext } from '@libs/data';
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';

import type { FinancialItemRecord } from '../../../../mock-server/fixtures/financialItems';
import { FixtureAccount, mockData, signInAs } from '../../../../mock-server/testing';

export const household = signInAs(FixtureAccount.HOUSEHOLD);
/** The household's one contract group. */
export const HOUSEHOLD_GROUP = '400000011';
export const FINANCIAL_ITEMS_PATH = '/api/payment/financialitems/v1';
export const PAYMENT_DETAILS_PATH = '/api/contracting/contracts/paymentdetails/v2';

const auth: AuthContextValue = [
  {
    authorize: async () => undefined,
    getToken: household.getToken,
    logout: async () => undefined,
    setAccountId: () => undefined,
  },
  { initializing: false, loggedIn: true, isPending: false, accountId: household.accountId },
];

type WrapperOptions = { documentFiles?: DocumentFiles; setOptions?: jest.Mock };

/** The sign-in, the app's toast, the file facility and, when given, a screen's header options. */
export function billingWrapper({ documentFiles, setOptions }: WrapperOptions = {}) {
  const navigation =
    setOptions && ({ setOptions } as unknown as React.ContextType<typeof NavigationContext>);
  return function BillingWrapper({ children }: { children: ReactNode }) {
    const defaultDocumentFiles = useContext(DocumentFilesContext);
    return (
      <AuthContext.Provider value={auth}>
        <TokenInterceptor>
          {/* Without one, the platform's own (nothing here downloads then). */}
          <DocumentFilesContext.Provider value={documentFiles ?? defaultDocumentFiles}>
            <NavigationContext.Provider value={navigation}>
              <ToastProvider>
                {children}
                <ToastHost />
              </ToastProvider>
            </NavigationContext.Provider>
          </DocumentFilesContext.Provider>
        </TokenInterceptor>
      </AuthContext.Provider>
    );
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
