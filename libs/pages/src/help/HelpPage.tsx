import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppBar, AppErrorBoundary } from '@libs/components';
import { HelpOverview } from '@libs/features';

import { ChatPage } from '../chat';
import { HelpRoutes, type HelpStackParamList } from './helpRoutes';

const Stack = createNativeStackNavigator<HelpStackParamList>();

/** The help tab of the new navigation: the help menu, and the chat with its own stack. */
export function HelpPage() {
  const { t } = useTranslation();
  return (
    <AppErrorBoundary name="HelpPage">
      <Stack.Navigator
        initialRouteName={HelpRoutes.HelpOverview}
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        <Stack.Screen
          name={HelpRoutes.HelpOverview}
          component={HelpOverview}
          options={{ title: t('navigation.help.helpOverview.title') }}
        />
        {/* The chat stack draws its own header, with the way back to the menu. */}
        <Stack.Screen
          name={HelpRoutes.Chat}
          component={ChatPage}
          options={{ title: t('navigation.help.chat.title'), headerShown: false }}
        />
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
