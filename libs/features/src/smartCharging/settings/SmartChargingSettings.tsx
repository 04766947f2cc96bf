/*
 * Shows the settings of the customer's first car and hosts the four sheets that change them. The
 * car's data feeds both the list rows and the sheets, while each sheet has its own open state, set
 * from a row or from the unsubscribe button. Once loading is over without a car, the list
 * disappears but the unsubscribe button remains, so leaving the service does not depend on having
 * a car.
 */
import { useTranslation } from 'react-i18next';

import {
  BodyWrapper,
  Hug,
  InfoList,
  OutlinedButton,
  PageLayout,
  SkeletonProvider,
  useBottomSheetToggle,
  useComponentNavigation,
} from '@libs/components';
import { useFirstVehicle } from '@libs/data';
import { TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';
import { useHandleNoActiveSubscription } from '../dashboard';
import { determineMaximumMinimumCharge } from '../utils';
import {
  ActivateVehicleChargingPolicyBottomSheet,
  DeactivateVehicleChargingPolicyBottomSheet,
} from './ChargingPolicyBottomSheets';
import { UnsubscribeBottomSheet } from './UnsubscribeBottomSheet';
import { useSettingsList } from './useSettingsList';
import { VehicleMinimumChargeBottomSheet } from './VehicleMinimumChargeBottomSheet';

/** The minimum charge, pausing or resuming, and the way out of smart charging. */
export function SmartChargingSettings() {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { navigateToSelfServiceOverview } = useComponentNavigation();
  useHandleNoActiveSubscription();
  const { data: vehicle, isPending } = useFirstVehicle();
  // Undefined while the car loads or when there is none, which is why the minimum-charge sheet
  // reads its values with optional chaining.
  const policy = vehicle?.chargingPolicy;
  // One toggle per sheet, so opening or closing one leaves the others as they are.
  const minimumSheet = useBottomSheetToggle();
  const activateSheet = useBottomSheetToggle();
  const deactivateSheet = useBottomSheetToggle();
  const unsubscribeSheet = useBottomSheetToggle();
  // Called in every render, even without a car, because hooks may not be skipped. The rows are
  // used only once there is a car.
  const rows = useSettingsList(
    {
      onEditMinimumCharge: minimumSheet.onOpen,
      onActivateChargingPolicy: activateSheet.onOpen,
      onDeactivateChargingPolicy: deactivateSheet.onOpen,
    },
    vehicle,
  );

  // The sheets are siblings of the skeleton provider, not children, so its loading value does not
  // reach them. They are rendered in every pass and get their visibility from show; until the car
  // is loaded, the id they receive is undefined.
  return (
    <>
      <SkeletonProvider value={isPending}>
        <PageLayout testID="smart-charging-settings">
          <BodyWrapper>
            {/* While loading, the list draws its placeholders. */}
            {vehicle || isPending ? <InfoList items={vehicle ? rows : undefined} /> : null}
            <Hug>
              <OutlinedButton
                testID="unsubscribe"
                icon="arrow-right-from-bracket"
                trackingName={TrackingButtonName.SMART_CHARGING_UNSUBSCRIBE}
                onPress={unsubscribeSheet.onOpen}
              >
                {t('smartChargingSettings.unsubscribeService')}
              </OutlinedButton>
            </Hug>
          </BodyWrapper>
        </PageLayout>
      </SkeletonProvider>
      <VehicleMinimumChargeBottomSheet
        show={minimumSheet.show}
        onClose={minimumSheet.onClose}
        currentMinimumCharge={policy?.minimumCharge}
        targetVehicleId={vehicle?.vehicleId}
        maximumChargeValue={determineMaximumMinimumCharge(policy?.targetCharge)}
      />
      <ActivateVehicleChargingPolicyBottomSheet
        show={activateSheet.show}
        onClose={activateSheet.onClose}
        targetVehicleId={vehicle?.vehicleId}
      />
      <DeactivateVehicleChargingPolicyBottomSheet
        show={deactivateSheet.show}
        onClose={deactivateSheet.onClose}
        targetVehicleId={vehicle?.vehicleId}
      />
      <UnsubscribeBottomSheet
        show={unsubscribeSheet.show}
        onClose={unsubscribeSheet.onClose}
        onUnsubscribed={navigateToSelfServiceOverview}
      />
    </>
  );
}
