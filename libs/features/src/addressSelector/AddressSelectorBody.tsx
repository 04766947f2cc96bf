import { View } from 'react-native';

import { useAuthContext } from '@libs/auth';
import { AddressSelector, type AppBarRenderProps, SkeletonProvider } from '@libs/components';
import { useGetOnlineAccountV2, useSupplyAddressContext } from '@libs/data';
import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';

import { blankAccount, blankAddress, selectableAddresses } from './selectorRecords';

/** The app bar hands over its title style too; the selector draws its own. */
export type AddressSelectorBodyProps = Partial<AppBarRenderProps>;

/** Joins the supply addresses, the online account's customer accounts and the sign-in. */
export function AddressSelectorBody({ inverted = false }: AddressSelectorBodyProps) {
  const [{ setAccountId }, { accountId, authPayload }] = useAuthContext();
  const multiaccounts = !!useFeatureToggle({
    feature: FeatureToggle.multiaccounts,
    defaultValue: false,
  });
  const { supplyAddress, supplyAddresses, selectSupplyAddress, query } = useSupplyAddressContext();
  const hasMultipleAccounts = authPayload?.hasMultipleAccounts ?? false;
  const accountsQuery = useGetOnlineAccountV2({ enabled: multiaccounts, hasMultipleAccounts });

  // Failures stay here: the header then shows neither address nor button.
  if (query.isError || accountsQuery.isError) return <View />;

  const loading =
    !!query.isPending || (multiaccounts && hasMultipleAccounts && accountsQuery.isPending);
  const accounts = accountsQuery.data ?? [];

  return (
    <SkeletonProvider value={loading}>
      <AddressSelector
        selectedAddress={supplyAddress ?? blankAddress}
        addresses={selectableAddresses(supplyAddresses)}
        onSelectAddress={selectSupplyAddress}
        selectedAccount={
          accounts.find((account) => account.account_id === accountId) ?? blankAccount
        }
        accounts={accounts}
        onSelectAccount={setAccountId}
        inverted={inverted}
      />
    </SkeletonProvider>
  );
}
