/*
 * Maps the retention variant to a menu row whose press hands the same details on to the URL
 * opener. The caller's menu kind picks the translation group, and its place is passed along with
 * the press.
 */
import { useTranslation } from 'react-i18next';

import { RetentionVariants, useGetRetentionDetails } from '@libs/data';

import { type RetentionContext, useUrlOpenerContext } from '../../urlOpener';
import type { QuickActionRow } from './types';

type MenuKind = 'help' | 'selfservice';

/** The row to the customer's renewal or contract offer; none without an offer. */
export function useRetentionRow(
  kind: MenuKind,
  place: RetentionContext,
): QuickActionRow | undefined {
  const { t } = useTranslation();
  const details = useGetRetentionDetails();
  const { onRetentionPress } = useUrlOpenerContext();
  const offer =
    details.variant === RetentionVariants.FIXED
      ? { key: 'retentionOffer', label: 'retention offer' }
      : details.variant === RetentionVariants.FLEX
        ? { key: 'contractOffer', label: 'contract offer' }
        : undefined;
  // Variants other than FIXED and FLEX end here, after the hooks above have run.
  if (!offer) return undefined;
  return {
    title: t(`${kind}.overview.retention.${offer.key}`),
    leftIcon: 'tag',
    isExternalLink: true,
    // For kind 'help' and FIXED the title key above is help.overview.retention.retentionOffer.
    onPress: () => void onRetentionPress(details, place),
    sentryTrackingLabel: offer.label,
  };
}
