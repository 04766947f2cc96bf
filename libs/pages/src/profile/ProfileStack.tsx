import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import type Animated from 'react-native-reanimated';
import { useAnimatedRef } from 'react-native-reanimated';

import { AppBar, AppErrorBoundary, ScrollAppBar } from '@libs/components';

import { Loyalty } from './Loyalty';

const Stack = createNativeStackNavigator();

/** One screen of a profile stack; its title is the text `navigation.profile.<title>.title`. */
export type ProfileScreen<Name extends string> =
  | {
      name: Name;
      title: string;
      component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
    }
  /** The loyalty screen, whose app bar follows the screen's scrolling. */
  | { name: Name; title: 'loyalty'; loyalty: true };

export type ProfileStackProps<Name extends string> = {
  /** The screens of the stack; the first is the one it opens on. */
  screens: readonly ProfileScreen<Name>[];
};

/** A profile tab: a stack of the given screens under the app bar. */
export function ProfileStack<Name extends string>({ screens }: ProfileStackProps<Name>) {
  const { t } = useTranslation();
  const loyaltyRef = useAnimatedRef<Animated.ScrollView>();
  const title = (key: string) => ({ title: t(`navigation.profile.${key}.title`) });

  return (
    <AppErrorBoundary name="ProfilePage">
      <Stack.Navigator
        initialRouteName={screens[0]?.name}
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        {screens.map((screen) =>
          'loyalty' in screen ? (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              options={{
                ...title(screen.title),
                header: (props) => <ScrollAppBar {...props} scrollViewRef={loyaltyRef} />,
              }}
            >
              {() => <Loyalty scrollViewRef={loyaltyRef} />}
            </Stack.Screen>
          ) : (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={title(screen.title)}
            />
          ),
        )}
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
