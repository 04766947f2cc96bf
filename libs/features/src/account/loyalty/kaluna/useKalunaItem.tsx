/*
 * Builds the profile's way out of Kaluna: a row that opens the sign-off sheet, and the sheet
 * itself for the caller to place. The feature toggle decides whether there is a result at all, and
 * the membership decides whether it has a row.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { useAccountId } from '@libs/auth';
import { useBottomSheetToggle } from '@libs/components';
import { useGetMembership } from '@libs/data';
import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle, TrackingButtonName } from '@libs/types';

import type { ProfileMenuItem } from '../../profile/overview/types';
import { KalunaSignOffBottomSheet } from './KalunaSignOffBottomSheet';

export type KalunaItem = { menuItem?: ProfileMenuItem; bottomSheet: ReactElement };

/**
 * The profile's Kaluna row for a member, with the sheet to leave. The membership is read with
 * `hasKaluna` whatever the toggle says; with the toggle off there is no row and no sheet.
 */
export function useKalunaItem(hasKaluna: boolean): KalunaItem | undefined {
  const { t } = useTranslation();
  const sheet = useBottomSheetToggle();
  const accountId = useAccountId();
  const { data: membership } = useGetMembership({ hasKaluna: hasKaluna && !!accountId });
  const enabled = useFeatureToggle({ feature: FeatureToggle.kaluna, defaultValue: false });
  // This return comes after all the hooks, since React needs them to run in the same order on each
  // render.
  if (!enabled) return undefined;
  const menuItem: ProfileMenuItem | undefined = membership?.isMember
    ? {
        title: t('profile.overview.kaluna.title'),
        value: t('profile.overview.kaluna.description'),
        leftIcon: 'euro-sign',
        icon: 'chevron-right',
        onPress: sheet.onOpen,
        button: {
          testID: 'kaluna-sign-off-button',
          icon: 'chevron-right',
          onPress: sheet.onOpen,
          trackingName: TrackingButtonName.LOYALTY_UNSUBSCRIBE,
          children: t('loyalty.signoff.button'),
        },
        sentryTrackingLabel: 'kaluna menut item',
      }
    : undefined;
  // The sheet is returned without a row too. Leaving turns isMember false in the cache 500 ms
  // before the sheet closes, and tying the sheet to the row would unmount it in between.
  return {
    menuItem,
    bottomSheet: <KalunaSignOffBottomSheet show={sheet.show} onClose={sheet.onClose} />,
  };
}
