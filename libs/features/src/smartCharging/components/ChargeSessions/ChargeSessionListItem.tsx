/*
 * Turns one session's raw values into a list row and the name a screen reader speaks for it. The
 * lines are formatted first, then used twice: drawn in the row, and joined into the accessible
 * name. Parts without a value drop out of the row.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AmountChip, Headline, Icon, ListItem, nameAfterShown, rowTitle } from '@libs/components';
import { useTheme } from '@libs/theme';
import { formatKilowattHours, formatPrice, formatWrittenDate } from '@libs/utils';

import { I18nFeatureNamespaces } from '../../../i18n';
import { ExtendedSupportText } from './ExtendedSupportText';
import { useDuration } from './useDuration';

export type ChargeSessionListItemProps = {
  /** Date-time of the session. */
  date?: string;
  /** Minutes. */
  duration: number;
  /** KWh. */
  power?: number;
  /** Euros. */
  amount?: number;
  /**
   * Its presence also decides whether the chevron is drawn.
   */
  onPress?: () => void;
};

/** One charge session: its date, duration, energy and what it earned or saved. */
export function ChargeSessionListItem({
  date,
  duration,
  power,
  amount,
  onPress,
}: ChargeSessionListItemProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { colors, spacing } = useTheme();
  const headline = date ? formatWrittenDate(dayjs(date)) : '';
  // `useDuration` is a hook, so this line has to run on every render and cannot move behind a
  // condition.
  const durationLine = `${t('smartCharging.chargeSession.duration')}: ${useDuration(duration)}`;
  // Zero is treated like a missing value, so a session with 0 kWh has no energy line.
  const powerLine = power
    ? `${t('smartCharging.chargeSession.totalCharged')}: ${formatKilowattHours(power)}`
    : undefined;
  const amountText = amount ? formatPrice(amount) : undefined;
  // Just `undefined` is filtered out. A missing amount becomes an empty string and stays, so the
  // joined label then ends in a space.
  const label = [durationLine, powerLine, amountText ?? ''].filter((part) => part !== undefined);
  // The words in the order they are drawn, plus sign included; `filter(Boolean)` drops empty
  // strings too, unlike the label above.
  const shown = [headline, durationLine, powerLine, amountText && `+ ${amountText}`]
    .filter(Boolean)
    .join(' ');

  return (
    <ListItem
      testID="charge-session-list-item"
      sentryTrackingLabel="charge session"
      title={() => <Headline testID="charge-session-title" headline={rowTitle(headline)} />}
      description={() => <ExtendedSupportText duration={durationLine} power={powerLine} />}
      right={() => (
        <View style={[styles.row, { gap: spacing.sm }]}>
          {amountText ? <AmountChip sign="+" amountText={amountText} /> : null}
          {onPress ? (
            <View testID="chevron-right" style={styles.chevron}>
              <Icon name="chevron-right" color={colors.tertiary} />
            </View>
          ) : null}
        </View>
      )}
      accessibilityLabel={nameAfterShown(shown, `${headline}: ${label.join(' ')}`)}
      onPress={onPress}
    />
  );
}

/**
 * The gap between chip and chevron is not here because it comes from the theme at render time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 25, alignItems: 'center' },
});
