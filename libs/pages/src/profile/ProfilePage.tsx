import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type Animated from 'react-native-reanimated';
import { useAnimatedRef } from 'react-native-reanimated';

import { AppBar, AppErrorBoundary, ScrollAppBar } from '@libs/components';
import { ConsentCategoriesListFeature, ProfileOverview } from '@libs/features';

import { ContactDetails, Contracts, LoginDetails, PersonalDetails } from './featureScreens';
import { Loyalty } from './Loyalty';
import { MeterReadingHistory } from './MeterReadingHistory';
import { NotificationsPage } from './NotificationsPage';
import { ProfileRoutes, type ProfileStackParamList } from './profileRoutes';
import { Tariffs } from './Tariffs';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The Profile tab: the profile menu and its screens. The payment-method route has a link and a
 * page name but no screen here: a link to it only brings up this tab.
 */
export function ProfilePage() {
  const { t } = useTranslation();
  const loyaltyRef = useAnimatedRef<Animated.ScrollView>();
  const title = (key: string) => ({ title: t(`navigation.profile.${key}.title`) });

  return (
    <AppErrorBoundary name="ProfilePage">
      <Stack.Navigator
        initialRouteName={ProfileRoutes.ProfileOverview}
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        <Stack.Screen
          name={ProfileRoutes.ProfileOverview}
          component={ProfileOverview}
          options={title('profileOverview')}
        />
        <Stack.Screen
          name={ProfileRoutes.PersonalDetails}
          component={PersonalDetails}
          options={title('personalDetails')}
        />
        <Stack.Screen
          name={ProfileRoutes.ContactDetails}
          component={ContactDetails}
          options={title('contactDetails')}
        />
        <Stack.Screen
          name={ProfileRoutes.Contracts}
          component={Contracts}
          options={title('contracts')}
        />
        <Stack.Screen
          name={ProfileRoutes.Consents}
          component={ConsentCategoriesListFeature}
          options={title('consents')}
        />
        <Stack.Screen
          name={ProfileRoutes.LoginDetails}
          component={LoginDetails}
          options={title('loginDetails')}
        />
        <Stack.Screen name={ProfileRoutes.Tariffs} component={Tariffs} options={title('tariffs')} />
        <Stack.Screen
          name={ProfileRoutes.MeterReadingHistory}
          component={MeterReadingHistory}
          options={title('meterReadingHistory')}
        />
        <Stack.Screen
          name={ProfileRoutes.Loyalty}
          options={{
            ...title('loyalty'),
            header: (props) => <ScrollAppBar {...props} scrollViewRef={loyaltyRef} />,
          }}
        >
          {() => <Loyalty scrollViewRef={loyaltyRef} />}
        </Stack.Screen>
        <Stack.Screen
          name={ProfileRoutes.Notifications}
          component={NotificationsPage}
          options={title('notifications')}
        />
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
