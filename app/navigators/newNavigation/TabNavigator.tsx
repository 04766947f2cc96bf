import { memo } from 'react';

import { ChatProvider } from '@libs/features';
import { NNTabRoutes } from '@libs/pages';

import { TabListNavigator } from '../TabListNavigator';
import { useChatSettings } from '../useChatSettings';
import { nnTabs } from './tabs';

function NewNavigationTabNavigatorBase() {
  const chatSettings = useChatSettings();
  return (
    // The help stack's chat uses this provider, inside the signed-in stack's own.
    <ChatProvider {...chatSettings}>
      <TabListNavigator
        tabs={nnTabs}
        initialRouteName={NNTabRoutes.NNDashboard}
        solidIcons={false}
      />
    </ChatProvider>
  );
}

/**
 * The three tabs of the new navigation (off in this build): home and car, the profile with
 * invoices and the budget bill, and help with the chat. No review prompt, no special tab press.
 */
export const TabNavigator = memo(NewNavigationTabNavigatorBase);
