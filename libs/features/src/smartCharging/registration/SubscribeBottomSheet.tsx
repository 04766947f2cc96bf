/*
 * Shows the sign-up sheet and sends the subscription. The outer component owns the frame and the
 * offline notice; the body inside holds the chosen address and the mutation. A press on the button
 * passes the chosen id to the submit handler, which runs the mutation and then reports the outcome
 * through the callbacks given to it: a toast on failure, a tracked conversion and the dashboard on
 * success.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Unmask, useTrackConversion } from '@libs/analytics';
import {
  BannerVariant,
  BottomSheet,
  CloseButtonVariant,
  Divider,
  Hug,
  ListItemSupplyAddressSelector,
  PrimaryButton,
  StackedButtons,
  StaticList,
  Text,
  TextButton,
  useComponentNavigation,
  useToast,
} from '@libs/components';
import { useMutateSubscription } from '@libs/data';
import {
  BottomSheetName,
  ConversionType,
  type SupplyAddress,
  TrackingButtonName,
} from '@libs/types';
import { noop } from '@libs/utils';

import { useOnSubmit } from '../../featureFrame';
import { I18nFeatureNamespaces } from '../../i18n';
import { OfflineChangeNotice } from '../../network';

const KEY = 'smartCharging.registration.signUpBottomSheet';

export type SubscribeBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  onOpenTermsPress?: () => void;
  /**
   * May be undefined while the parent's list loads. The body then works with an empty list and
   * offers no choice.
   */
  supplyAddresses?: SupplyAddress[];
};

type BodyProps = Omit<SubscribeBottomSheetProps, 'show'>;

// Mounted with the open sheet, so the chosen address is forgotten when it closes.
function SubscribeBody({ onClose, onOpenTermsPress = noop, supplyAddresses = [] }: BodyProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  // Stays undefined until a row is pressed, and no address is preselected, so with several
  // addresses the customer has to choose one.
  const [chosen, setChosen] = useState<SupplyAddress>();
  const mutation = useMutateSubscription();
  const { showToast } = useToast();
  const { navigateToSmartChargingDashboard } = useComponentNavigation();
  const trackSubscribed = useTrackConversion(ConversionType.SMART_CHARGING_SUBSCRIBE);
  // A choice is asked for from two addresses up. With a single address nothing is chosen, the
  // button is enabled at once and submit gets undefined; the tests show that the request then
  // carries the selected address's id.
  const choosing = supplyAddresses.length > 1;

  // The second argument turns the button's address id into the mutation's input, so "a-2" becomes
  // { addressId: "a-2" }. resetForm does nothing because there is no form here to clear. The
  // conversion is tied to success alone, so a refused sign-up is not counted.
  const submit = useOnSubmit(mutation.mutateAsync, (addressId?: string) => ({ addressId }), {
    onClose,
    reset: mutation.reset,
    resetForm: noop,
    onError: useCallback(
      () => showToast(t(`${KEY}.error.message`), t(`${KEY}.error.title`), BannerVariant.Warning),
      [showToast, t],
    ),
    onSuccess: trackSubscribed,
    navigateOnSuccess: navigateToSmartChargingDashboard,
    holdWhileOffline: true,
  });

  return (
    <Unmask>
      {choosing ? (
        <>
          <Hug testID="multiple-address-header">
            <Text variant="headlineSmall">{t(`${KEY}.multipleAddressesHeader`)}</Text>
          </Hug>
          <StaticList
            testID="multiple-address-list"
            data={supplyAddresses}
            keyExtractor={(address) => String(address.supplyAddressId)}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <ListItemSupplyAddressSelector
                data={item}
                selected={item.supplyAddressId === chosen?.supplyAddressId}
                onPress={() => setChosen(item)}
              />
            )}
          />
        </>
      ) : null}
      <Hug>
        <Text variant="bodyMedium">{t(`${KEY}.body`)}</Text>
      </Hug>
      <StackedButtons>
        <PrimaryButton
          testID="sign-up"
          trackingName={TrackingButtonName.SMART_CHARGING_REGISTRATION_ENROLL}
          disabled={choosing && !chosen}
          loading={mutation.isPending}
          success={mutation.isSuccess}
          onPress={() => void submit(chosen?.supplyAddressId)}
        >
          {mutation.isSuccess ? t(`${KEY}.successLabel`) : t(`${KEY}.signUp`)}
        </PrimaryButton>
        <TextButton
          testID="view-terms"
          icon="arrow-up-right-from-square"
          trackingName={TrackingButtonName.SMART_CHARGING_REGISTRATION_OPEN_TERMS}
          onPress={onOpenTermsPress}
        >
          {t(`${KEY}.seeTheTerms`)}
        </TextButton>
      </StackedButtons>
    </Unmask>
  );
}

/** Signs an address up, after the choice of address when there are several. */
export function SubscribeBottomSheet({ show, ...body }: SubscribeBottomSheetProps) {
  // onClose is used twice: by the sheet itself and, through the body props, by the submit handler,
  // which closes the sheet after an answer.
  return (
    <BottomSheet
      testID="registration-bottom-sheet"
      show={show}
      onClose={body.onClose}
      trackingName={BottomSheetName.SMART_CHARGING_SUBSCRIBE}
      closeButtonType={CloseButtonVariant.FORM}
    >
      <OfflineChangeNotice />
      <SubscribeBody {...body} />
    </BottomSheet>
  );
}
