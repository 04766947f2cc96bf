import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { TrackingButtonName, useTrackButton } from '@libs/analytics';
import { Skeleton, useSkeletonContext, useTheme } from '@libs/theme';
import { ErrorReportLabel } from '@libs/utils';

import { Icon } from '../Icon';
import { Text } from '../Text';

export type SkipperProps<T> = {
  value: T;
  values?: readonly T[];
  onChange: (entry: T) => void;
  formatValue: (entry: T) => string;
  formatSubtitle?: (entry: T) => string | undefined;
  /** Whether an entry of `values` is the current one; the same entry by default. */
  compare?: (entry: T, value: T) => boolean;
};

const sameEntry = <T,>(entry: T, value: T) => entry === value;

type Neighbours<T> = { previous?: { entry: T }; next?: { entry: T } };

// Neighbours are boxed, so an entry that is itself falsy still counts as present.
function findNeighbours<T>(
  value: T,
  values: readonly T[] | undefined,
  compare: (entry: T, value: T) => boolean,
): Neighbours<T> {
  if (!values) return {};
  const index = values.findIndex((entry) => compare(entry, value));
  const at = (position: number) =>
    position >= 0 && position < values.length ? { entry: values[position] } : undefined;
  if (index < 0) return { next: at(0) };
  return { previous: at(index - 1), next: at(index + 1) };
}

const CHEVRON_SIZE = 20;

// The browser has no adjustable element that holds buttons: there the row is a group named by
// its value, and the chevrons are its labelled buttons.
const isWeb = () => Platform.OS === 'web';

type ChevronProps = {
  icon: 'chevron-left' | 'chevron-right';
  testID: string;
  /** Read in the browser only. */
  label: string;
  enabled: boolean;
  onPress: () => void;
};

function Chevron({ icon, testID, label, enabled, onPress }: ChevronProps) {
  const { colors, roundness } = useTheme();
  const isSkeleton = useSkeletonContext();
  if (isSkeleton) {
    return <Skeleton testID={testID} width={CHEVRON_SIZE} height={CHEVRON_SIZE} rx={roundness} />;
  }
  return (
    <ErrorReportLabel label={`Skipper-${icon}`}>
      <View style={enabled ? undefined : styles.clip}>
        <KitButton
          compact
          mode="text"
          testID={testID}
          disabled={!enabled}
          onPress={onPress}
          accessible={isWeb()}
          accessibilityLabel={isWeb() ? label : undefined}
          importantForAccessibility={isWeb() ? 'auto' : 'no'}
          maxFontSizeMultiplier={1.2}
          style={enabled ? undefined : styles.collapsed}
          icon={() => (
            <Icon name={icon} size={CHEVRON_SIZE} color={colors.tertiary} disableSkeleton />
          )}
        >
          {''}
        </KitButton>
      </View>
    </ErrorReportLabel>
  );
}

/** Steps to the previous or next entry of a list; the caller owns the current entry. */
export function Skipper<T>({
  value,
  values,
  onChange,
  formatValue,
  formatSubtitle,
  compare = sameEntry,
}: SkipperProps<T>) {
  const { t } = useTranslation();
  const { previous, next } = findNeighbours(value, values, compare);
  const valueLine = formatValue(value);
  const subtitle = formatSubtitle?.(value);

  const goBack = useTrackButton(() => previous && onChange(previous.entry), {
    trackingName: TrackingButtonName.SKIPPER_DECREMENT,
    trackingTitle: 'skipper-backward',
  });
  const goForward = useTrackButton(() => next && onChange(next.entry), {
    trackingName: TrackingButtonName.SKIPPER_INCREMENT,
    trackingTitle: 'skipper-forward',
  });

  // Screen readers step without the analytics of a press.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'decrement' && previous) onChange(previous.entry);
    if (nativeEvent.actionName === 'increment' && next) onChange(next.entry);
  };

  return (
    <View
      testID="skipper"
      style={styles.row}
      {...(isWeb()
        ? { role: 'group' as const, accessibilityLabel: valueLine }
        : {
            accessible: true,
            accessibilityRole: 'adjustable' as const,
            accessibilityLabel: '',
            accessibilityValue: { text: valueLine },
            accessibilityActions: [
              ...(previous ? [{ name: 'decrement' as const }] : []),
              ...(next ? [{ name: 'increment' as const }] : []),
            ],
            onAccessibilityAction,
          })}
    >
      <Chevron
        icon="chevron-left"
        testID="skipper-backward"
        label={t('skipper.previous')}
        enabled={!!previous}
        onPress={goBack}
      />
      <View style={styles.value}>
        <Text variant="bodyLargeBold" testID="skipper-value">
          {valueLine}
        </Text>
        {subtitle ? (
          <Text variant="labelMedium" testID="skipper-subtitle" skeletonConfig={{ width: 160 }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Chevron
        icon="chevron-right"
        testID="skipper-forward"
        label={t('skipper.next')}
        enabled={!!next}
        onPress={goForward}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, alignItems: 'center' },
  collapsed: { height: 0 },
  // No step that way: the chevron keeps its width but draws nothing, its glyph clipped too.
  clip: { overflow: 'hidden' },
});
