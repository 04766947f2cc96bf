import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { Portal } from 'react-native-paper';

import { useConfiguration } from '@libs/config';
import { isBusinessCustomer, SupplyAddressProvider, useGetCustomer } from '@libs/data';
import { ChatProvider, SmeBlockerScreen, useLoginOneSignal } from '@libs/features';

import { addSignedInTexts } from '../i18n/signedInTexts';
import { SignedInStack } from './SignedInStack';
import { useChatSettings } from './useChatSettings';
import { useIncomingLinks } from './useIncomingLinks';
import { useLaunchLink } from './useLaunchLink';

export { prefetchFirstData } from './firstData';
// The developer's environment sheet, which the signed-out dashboard loads from this chunk.
export { HostedDevEnvSheet } from '@libs/features';

// Loaded with this module, so they are there before any signed-in screen renders.
addSignedInTexts();

function LoggedInScreen() {
  // While the record loads or after a failure the customer counts as not blocked.
  const { data: customer } = useGetCustomer({ throwOnError: false });
  const { PUBLIC_MIJN_ZAKELIJK } = useConfiguration();
  const chatSettings = useChatSettings();
  useLaunchLink();
  useIncomingLinks();
  useLoginOneSignal();

  if (customer && isBusinessCustomer(customer))
    return <SmeBlockerScreen url={PUBLIC_MIJN_ZAKELIJK} />;

  return (
    <ChatProvider {...chatSettings}>
      <SupplyAddressProvider>
        {/* Sheets and portals render here, above the stack and inside both providers. */}
        <Portal.Host>
          <BottomSheetModalProvider>
            <SignedInStack />
          </BottomSheetModalProvider>
        </Portal.Host>
      </SupplyAddressProvider>
    </ChatProvider>
  );
}

/**
 * The root of everything a signed-in customer sees. It ignores the navigation properties it is
 * given, so it renders again only for its own hooks' state and contexts.
 */
export const LoggedIn = memo(LoggedInScreen, () => true);
