/*
 * Wraps the screen that opens the chat in a stack of its own, so that it gets the shared app bar
 * and a translated title. The stack holds a single screen, so a back action inside it is handled
 * by the navigator around it, if there is one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppBar, AppErrorBoundary } from '@libs/components';

import { ChatComponent } from './ChatComponent';
import { ChatRoutes, type ChatStackParamList } from './chatRoutes';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The Chat tab's stack (also the help stack's chat): the screen that opens the chat. */
export function ChatPage() {
  const { t } = useTranslation();
  return (
    <AppErrorBoundary name="ChatPage">
      <Stack.Navigator
        initialRouteName={ChatRoutes.ChatLanding}
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        <Stack.Screen
          name={ChatRoutes.ChatLanding}
          component={ChatComponent}
          options={{ title: t('navigation.chat.title') }}
        />
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
