import { useTranslation } from 'react-i18next';

import { RewardCalculationState } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';

/** The states that tell why a session earned nothing; each text's key is the state itself. */
const REASONS: readonly RewardCalculationState[] = [
  RewardCalculationState.NO_REWARD_CHARGING_POLICY_INACTIVE,
  RewardCalculationState.NO_REWARD_NOT_AT_HOME,
  RewardCalculationState.NO_REWARD_POWER_TOO_LOW,
  RewardCalculationState.NO_REWARD_DURATION_TOO_SHORT,
  RewardCalculationState.NO_REWARD_NOT_ACTIVE_IN_FLEX_POOL,
  RewardCalculationState.NO_REWARD_BOOSTMODE_WAS_USED,
];

/** Why a session earned no reward; nothing when it did, is pending, or the state is unknown. */
export function useRewardCalculationStateDescription(
  state?: RewardCalculationState,
): string | undefined {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  return state && REASONS.includes(state)
    ? t(`smartCharging.chargeSession.rewardCalculationState.${state}`)
    : undefined;
}
