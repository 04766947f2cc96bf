/*
 * Puts a single icon in the shared pressable shell, with the same padding and colour tokens as the
 * labelled button. The shell passes its current colour state to the content, which looks up the
 * icon's colour from it.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme/startup';

import { ButtonIcon } from './ButtonIcons';
import { InnerButton, type InnerButtonProps } from './InnerButton';
import type { InnerVariant } from './types';
import { useColors } from './useColors';

export type TokenIconButtonProps = Omit<InnerButtonProps, 'content'> & { icon: string };

function IconButtonContent({
  icon,
  innerVariant,
  inverted,
}: {
  icon: string;
  innerVariant: InnerVariant;
  inverted?: boolean;
}) {
  const { components } = useTheme();
  // Uses the same variant and inversion as the shell, so the icon's colour matches the background.
  const { foregroundColor } = useColors(innerVariant, inverted);
  const { borderWidth, spacing } = components.button.dimension;
  return (
    <View
      style={[
        styles.row,
        {
          columnGap: spacing.columnGap,
          paddingHorizontal: spacing.paddingHorizontal - borderWidth,
          paddingVertical: spacing.paddingVertical - borderWidth,
        },
      ]}
    >
      <ButtonIcon icon={icon} color={foregroundColor} />
    </View>
  );
}

/** One token icon without a label; processing and success stay pressable and show their colours. */
export function IconButton({ icon, state = 'enabled', inverted, ...rest }: TokenIconButtonProps) {
  // An icon holds no text, so a spoken name comes only from an `accessibilityLabel` in `rest`.
  // Props set after the spread take precedence over it.
  return (
    <InnerButton
      {...rest}
      state={state}
      inverted={inverted}
      disabled={state === 'disabled'}
      style={styles.centred}
      content={(innerVariant) => (
        <IconButtonContent icon={icon} innerVariant={innerVariant} inverted={inverted} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
