import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppBar, AppErrorBoundary, PageLayout } from '@libs/components';

const Stack = createNativeStackNavigator();

const EmptyScreen = () => <PageLayout />;

/** The tab's stack while its screens are being built: its first screen under its title. */
export function ChatPage() {
  const { t } = useTranslation();
  return (
    <AppErrorBoundary name="ChatPage">
      <Stack.Navigator
        initialRouteName="ChatLanding"
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        <Stack.Screen
          name="ChatLanding"
          component={EmptyScreen}
          options={{ title: t('navigation.chat.title') }}
        />
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
