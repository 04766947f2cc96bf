/*
 * Turns one session record into the ordered rows of the facts list. Smaller hooks word the
 * duration, the time span, the periods and the reward reason; their results are then placed in a
 * fixed sequence beside the translated headers. The two optional hooks answer undefined when they
 * have nothing to say, and that is what removes their row at the end.
 */
import { useTranslation } from 'react-i18next';

import type { ChargeSessionDetail } from '@libs/api';
import { formatKilowattHours } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../i18n';
import { useDuration } from '../components/ChargeSessions';
import { useChargePeriodsDescription } from './useFormattedPeriods';
import { usePluggedInPluggedOutFormattedTime } from './usePluggedInPluggedOutFormattedTime';
import { useRewardCalculationStateDescription } from './useRewardCalculationStateDescription';

export type SessionDetailRow = {
  header: string;
  description: string;
  /** Icon-font name. */
  icon: string;
  /**
   * Fixed English text, not translated, so it stays the same whatever language the row is shown
   * in.
   */
  sentryTrackingLabel: string;
};

const SESSION = 'smartCharging.chargeSession';

/** The facts of a session, in the order they are shown; optional rows only when they apply. */
export function useMappedSessionDetails(details: ChargeSessionDetail): SessionDetailRow[] {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  // The hooks run before any row is chosen, also for rows that may drop out, because React needs
  // the same hooks in the same order on each render. A missing duration counts as 0.
  const duration = useDuration(details.totalPluggedInDuration ?? 0);
  const timespan = usePluggedInPluggedOutFormattedTime(
    details.sessionStartDate,
    details.sessionEndDate,
  );
  const periods = useChargePeriodsDescription(details.chargePeriods);
  const reason = useRewardCalculationStateDescription(details.rewardCalculationState);

  // An absent row holds its place as undefined, so the order can be read off this array. With
  // neither periods nor a reason four rows remain, with both six.
  const rows: (SessionDetailRow | undefined)[] = [
    {
      header: t(`${SESSION}.duration`),
      description: duration,
      icon: 'timer',
      sentryTrackingLabel: 'charge session duration',
    },
    {
      header: t(`${SESSION}.sessionTimespan`),
      description: timespan,
      icon: 'charging-station',
      sentryTrackingLabel: 'charge session timespan',
    },
    {
      header: t(`${SESSION}.totalCharged`),
      description: formatKilowattHours(details.totalChargePower ?? 0),
      icon: 'bolt',
      sentryTrackingLabel: 'charge session total charged',
    },
    periods === undefined
      ? undefined
      : {
          header: t(`${SESSION}.chargePeriods.title`),
          description: periods,
          icon: 'car-bolt',
          sentryTrackingLabel: 'charge periods',
        },
    {
      header: t(`${SESSION}.boostMode.title`),
      description: t(
        details.boostModeWasActivated
          ? `${SESSION}.boostMode.applied`
          : `${SESSION}.boostMode.notApplied`,
      ),
      icon: 'bolt-lightning',
      sentryTrackingLabel: 'boost mode',
    },
    reason === undefined
      ? undefined
      : {
          header: t(`${SESSION}.rewardCalculationState.title`),
          description: reason,
          icon: 'triangle-exclamation',
          sentryTrackingLabel: 'reward calculation message',
        },
  ];
  // Filtering keeps the order, and the type guard is what lets the result count as
  // `SessionDetailRow[]`.
  return rows.filter((row): row is SessionDetailRow => row !== undefined);
}
