import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type Animated from 'react-native-reanimated';
import { useAnimatedRef } from 'react-native-reanimated';

import { AppBar, AppErrorBoundary, ScrollAppBar } from '@libs/components';
import {
  BudgetBillAdviceFeature,
  ConsentCategoriesListFeature,
  InvoicesFeature,
  NNProfileOverview,
} from '@libs/features';
import { NNProfileRoutes } from '@libs/types';

import { InvoiceDetails } from '../selfService/InvoiceDetails';
import { Contracts, LoginDetails, NNPersonalDetails } from './featureScreens';
import { Loyalty } from './Loyalty';
import { MeterReadingHistory } from './MeterReadingHistory';
import { NotificationsPage } from './NotificationsPage';
import type { NNProfileStackParamList } from './profileRoutes';
import { Tariffs } from './Tariffs';

const Stack = createNativeStackNavigator<NNProfileStackParamList>();

/** The profile tab of the new navigation: the profile screens with invoices and the budget bill. */
export function NNProfilePage() {
  const { t } = useTranslation();
  const loyaltyRef = useAnimatedRef<Animated.ScrollView>();
  const title = (key: string) => ({ title: t(`navigation.profile.${key}.title`) });

  return (
    <AppErrorBoundary name="ProfilePage">
      <Stack.Navigator
        initialRouteName={NNProfileRoutes.ProfileOverview}
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        <Stack.Screen
          name={NNProfileRoutes.ProfileOverview}
          component={NNProfileOverview}
          options={title('profileOverview')}
        />
        <Stack.Screen
          name={NNProfileRoutes.PersonalDetails}
          component={NNPersonalDetails}
          options={title('personalDetails')}
        />
        <Stack.Screen
          name={NNProfileRoutes.Contracts}
          component={Contracts}
          options={title('contracts')}
        />
        <Stack.Screen
          name={NNProfileRoutes.Consents}
          component={ConsentCategoriesListFeature}
          options={title('consents')}
        />
        <Stack.Screen
          name={NNProfileRoutes.LoginDetails}
          component={LoginDetails}
          options={title('loginDetails')}
        />
        <Stack.Screen
          name={NNProfileRoutes.Tariffs}
          component={Tariffs}
          options={title('tariffs')}
        />
        <Stack.Screen
          name={NNProfileRoutes.MeterReadingHistory}
          component={MeterReadingHistory}
          options={title('meterReadingHistory')}
        />
        <Stack.Screen
          name={NNProfileRoutes.Loyalty}
          options={{
            ...title('loyalty'),
            header: (props) => <ScrollAppBar {...props} scrollViewRef={loyaltyRef} />,
          }}
        >
          {() => <Loyalty scrollViewRef={loyaltyRef} />}
        </Stack.Screen>
        <Stack.Screen
          name={NNProfileRoutes.Notifications}
          component={NotificationsPage}
          options={title('notifications')}
        />
        <Stack.Screen
          name={NNProfileRoutes.InvoiceList}
          component={InvoicesFeature}
          options={title('invoiceList')}
        />
        <Stack.Screen
          name={NNProfileRoutes.InvoiceDetails}
          component={InvoiceDetails}
          options={title('invoiceDetails')}
        />
        <Stack.Screen
          name={NNProfileRoutes.BudgetBill}
          component={BudgetBillAdviceFeature}
          options={title('budgetBill')}
        />
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
