/*
 * Builds the smart-charging screen from one set of details and three bottom sheets.
 * useDashboardDetails supplies the car, notice, schedule, reward and savings, and blocks without
 * data are left out of the column. Two cushions show the charging policy and open the sheets that
 * edit it, while a text button opens the explanation. Each sheet has its own toggle and is drawn
 * beside the page layout, not inside its column.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTrackButton } from '@libs/analytics';
import {
  ActionCushion,
  Banner,
  BannerVariant,
  PageLayout,
  TextButton,
  useBottomSheetToggle,
  useComponentNavigation,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';
import { formatPrice, formatWholeFractionPercent } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';
import { useUrlOpenerContext } from '../../urlOpener';
import {
  SmartChargingExplanationBottomSheet,
  VehicleFullChargeDeadlineBottomSheet,
  VehicleTargetChargeBottomSheet,
} from '../components/BottomSheets';
import { RecentChargeSessions } from '../components/ChargeSessions';
import { SchedulePanel } from '../components/SchedulePanel';
import { SmartChargingStatusCard } from '../components/StatusCard';
import { determineMinimumTargetCharge, timeFormatToDate } from '../utils';
import { NotificationBanner } from './NotificationBanner';
import { useDashboardDetails } from './useDashboardDetails';
import { useHandleNoActiveSubscription } from './useHandleNoActiveSubscription';
import { useRegisterSessionSurveyTrigger } from './useRegisterSessionSurveyTrigger';

/**
 * Shared by the status card and both cushions, so they keep the same height above the page.
 */
const CARD_ELEVATION = 2;

/** The smart-charging screen of a customer whose car is linked. */
export function SmartChargingDashboard() {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { colors, spacing } = useTheme();
  const { navigateToSmartChargingChargeSchedule } = useComponentNavigation();
  const { onSmartChargingOpenFaqPress } = useUrlOpenerContext();
  // This hook and the next are called for their effect alone; nothing they return is used here.
  useHandleNoActiveSubscription();
  useRegisterSessionSurveyTrigger();

  const { isPending, data } = useDashboardDetails();
  // data is taken apart without a check, so the hook has to return an object even while it is
  // pending. The default of 0 keeps the reward banner hidden until there is a balance, since the
  // banner asks for more than 0.
  const { vehicle, notification, rewardBalance = 0, savingsLastMonth } = data;
  // Undefined without a car, so each use below has a fallback or passes undefined on. The deadline
  // cushion then shows its unknown text, while the deadline sheet starts from the current time. A
  // targetCharge of 0 also counts as not set on the cushion, because it is tested for truth.
  const policy = vehicle?.chargingPolicy;
  // One toggle for each sheet, so opening or closing one leaves the others as they are.
  const deadlineSheet = useBottomSheetToggle();
  const targetSheet = useBottomSheetToggle();
  const explanationSheet = useBottomSheetToggle();

  // Both titles serve twice, as the cushion's heading and as the tracking title, so the tracked
  // text matches what the customer sees.
  const deadlineTitle = t('smartCharging.fullChargeDeadline.departureTime');
  const targetTitle = t('smartCharging.targetCharge.chargingGoal');
  // The cushions get a bare onPress, so tracking is wrapped around the opener here. The
  // explanation button takes a trackingName itself and gets its opener directly.
  const openDeadline = useTrackButton(deadlineSheet.onOpen, {
    trackingName: TrackingButtonName.SMART_CHARGING_CHANGE_FULL_CHARGE_DEADLINE,
    trackingTitle: deadlineTitle,
  });
  const openTarget = useTrackButton(targetSheet.onOpen, {
    trackingName: TrackingButtonName.SMART_CHARGING_CHANGE_TARGET_CHARGE,
    trackingTitle: targetTitle,
  });
  // The opener is optional, and without one the press does nothing. void drops its result, so this
  // callback returns nothing to the sheet and does not wait for the page to open.
  const openFaq = useCallback(() => {
    void onSmartChargingOpenFaqPress?.();
  }, [onSmartChargingOpenFaqPress]);

  // The conditions in the column also cover empty data: savings need an amount above 0, and an
  // empty session list draws no block because its length is 0. Both sheets that edit the policy
  // receive the vehicle id, which is undefined until there is a car. The target sheet also gets a
  // lower bound worked out from the policy's minimum charge.
  return (
    <>
      <PageLayout testID="smart-charging-dashboard" backgroundColor={colors.elevation.level0}>
        <View style={[styles.column, { gap: spacing.sm }]}>
          {notification ? <NotificationBanner notification={notification} /> : null}
          <SmartChargingStatusCard elevation={CARD_ELEVATION} />
          {data.hasScheduleWithEntries ? (
            <SchedulePanel
              relevantScheduleItem={data.relevantScheduleInterval}
              onPress={navigateToSmartChargingChargeSchedule}
            />
          ) : null}
          <View style={[styles.row, { gap: spacing.sm }]}>
            <ActionCushion
              testID="full-charge-deadline-cushion"
              icon="timer"
              iconColor={colors.primary}
              title={deadlineTitle}
              subtitle={policy?.fullChargeDeadline ?? t('smartCharging.fullChargeDeadline.unknown')}
              elevation={CARD_ELEVATION}
              actionIcon="pen"
              action={{ onPress: openDeadline }}
            />
            <ActionCushion
              testID="target-charge-cushion"
              icon="bullseye"
              iconColor={colors.primary}
              title={targetTitle}
              subtitle={
                policy?.targetCharge
                  ? formatWholeFractionPercent(policy.targetCharge)
                  : t('smartCharging.targetCharge.unknown')
              }
              elevation={CARD_ELEVATION}
              actionIcon="pen"
              action={{ onPress: openTarget }}
            />
          </View>
          {rewardBalance > 0 ? (
            <Banner
              testID="piggy-bank-banner"
              variant={BannerVariant.Info}
              icon="piggy-bank"
              title={t('smartCharging.dashboard.piggyBank.title', {
                rewardBalance: formatPrice(rewardBalance),
              })}
            >
              {t('smartCharging.dashboard.piggyBank.description')}
            </Banner>
          ) : null}
          {savingsLastMonth && savingsLastMonth.amount > 0 ? (
            <Banner
              testID="savings-banner"
              variant={BannerVariant.Info}
              icon="piggy-bank"
              title={t('smartCharging.dashboard.savings.title', {
                month: savingsLastMonth.monthName,
                amount: formatPrice(savingsLastMonth.amount),
              })}
            >
              {t('smartCharging.dashboard.savings.description')}
            </Banner>
          ) : null}
          {vehicle?.latestChargeSessions?.length ? (
            <RecentChargeSessions sessions={vehicle.latestChargeSessions} isPending={isPending} />
          ) : null}
          <TextButton
            testID="smart-charging-explanation-button"
            trackingName={TrackingButtonName.SMART_CHARGING_EXPLANATION}
            onPress={explanationSheet.onOpen}
          >
            {t('smartCharging.explanation.linkTitle')}
          </TextButton>
        </View>
      </PageLayout>
      <VehicleFullChargeDeadlineBottomSheet
        show={deadlineSheet.show}
        onClose={deadlineSheet.onClose}
        currentFullChargeDeadline={
          policy?.fullChargeDeadline ? timeFormatToDate(policy.fullChargeDeadline) : new Date()
        }
        targetVehicleId={vehicle?.vehicleId}
      />
      <VehicleTargetChargeBottomSheet
        show={targetSheet.show}
        onClose={targetSheet.onClose}
        currentTargetCharge={policy?.targetCharge}
        targetVehicleId={vehicle?.vehicleId}
        minimumChargeValue={determineMinimumTargetCharge(policy?.minimumCharge)}
      />
      <SmartChargingExplanationBottomSheet
        show={explanationSheet.show}
        onClose={explanationSheet.onClose}
        onOpenFaq={openFaq}
      />
    </>
  );
}

/**
 * Gaps are missing here because they come from the theme at render time and are added inline.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  row: { flexDirection: 'row' },
});
