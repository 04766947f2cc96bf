/*
 * Builds the labelled button out of a pressable shell and a row holding an icon slot, the label
 * and a second icon slot. The outer component settles the label, the role and whether presses
 * count, and then hands the shell a function that draws the row. The shell calls it with the
 * current colour state, so text and icons change colour together with the background, also while a
 * finger is down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View, type TextStyle } from 'react-native';

import { useTheme } from '@libs/theme/startup';

import { LeadingIcon, TrailingIcon } from './ButtonIcons';
import { InnerButton, type InnerButtonProps } from './InnerButton';
import type { ButtonState, InnerVariant } from './types';
import { useColors } from './useColors';

/**
 * `children` is narrowed to a string because the same text doubles as the accessibility label.
 */
export type ButtonProps = Omit<InnerButtonProps, 'content' | 'children'> & {
  children?: string;
  successLabel?: string;
  processingLabel?: string;
  fullWidth?: boolean;
  leadingIcon?: string;
  trailingIcon?: string;
  maxFontSizeMultiplier?: number;
};

type ContentProps = Pick<
  ButtonProps,
  'fullWidth' | 'leadingIcon' | 'trailingIcon' | 'maxFontSizeMultiplier' | 'testID' | 'inverted'
> & { innerVariant: InnerVariant; state: ButtonState; label: ReactNode };

/**
 * An empty state label counts as absent, so the button falls back to its children rather than
 * showing no text.
 */
function shownLabel({ children, state, successLabel, processingLabel }: ButtonProps) {
  if (state === 'success' && successLabel) return successLabel;
  if (state === 'processing' && processingLabel) return processingLabel;
  return children;
}

function ButtonContent({
  innerVariant,
  state,
  label,
  fullWidth = true,
  leadingIcon,
  trailingIcon,
  maxFontSizeMultiplier,
  testID,
  inverted,
}: ContentProps) {
  const { components, fonts } = useTheme();
  const { foregroundColor } = useColors(innerVariant, inverted);
  // The shell draws the border outside this row. Taking its width off the padding keeps the
  // distance from the outer edge at the token value.
  const { borderWidth, spacing } = components.button.dimension;
  const tertiary = innerVariant.variant === 'tertiary';
  // Full width keeps both slots one icon wide, also when empty, so the label stays centred.
  const slot = fullWidth ? { width: components.icon.dimension.size.base } : undefined;

  return (
    <View
      testID="button-content"
      style={[
        styles.row,
        {
          columnGap: spacing.columnGap,
          paddingHorizontal: spacing.paddingHorizontal - borderWidth,
          paddingVertical: spacing.paddingVertical - borderWidth,
          justifyContent: fullWidth && !tertiary ? 'space-between' : 'center',
        },
      ]}
    >
      <LeadingIcon icon={leadingIcon} color={foregroundColor} containerStyle={slot} state={state} />
      <View
        style={[
          styles.labelBox,
          tertiary && { borderBottomWidth: 1, borderColor: foregroundColor, paddingBottom: 1.5 },
        ]}
      >
        <NativeText
          testID={testID ? `${testID}-label` : undefined}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[
            fonts.currentFonts.base.bold as TextStyle,
            styles.label,
            { color: foregroundColor },
          ]}
        >
          {label}
        </NativeText>
      </View>
      <TrailingIcon
        icon={trailingIcon}
        color={foregroundColor}
        containerStyle={slot}
        state={state}
      />
    </View>
  );
}

/** The design-system button: every colour and size comes from the brand's button tokens. */
export function Button(props: ButtonProps) {
  // The underscored props are picked out only to keep them from `rest`, which goes to the
  // pressable; `shownLabel` reads them from `props` instead.
  const {
    state = 'enabled',
    accessibilityLabel,
    accessibilityRole,
    disabled,
    fullWidth,
    leadingIcon,
    trailingIcon,
    maxFontSizeMultiplier,
    successLabel: _success,
    processingLabel: _processing,
    children: _children,
    ...rest
  } = props;
  // `state` is passed again because `props` may lack it, while the local one has its default.
  const label = shownLabel({ ...props, state });

  // The computed props come after the spread and so win. `disabled` blocks presses by itself, but
  // the colours follow `state`.
  return (
    <InnerButton
      {...rest}
      state={state}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityRole={accessibilityRole ?? (state === 'processing' ? 'progressbar' : 'button')}
      disabled={disabled || state !== 'enabled'}
      content={(innerVariant) => (
        <ButtonContent
          innerVariant={innerVariant}
          state={state}
          label={label}
          fullWidth={fullWidth}
          leadingIcon={leadingIcon}
          trailingIcon={trailingIcon}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          testID={rest.testID}
          inverted={rest.inverted}
        />
      )}
    />
  );
}

/**
 * The label box may shrink but not grow, so a long label gives way to the icon slots.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelBox: { flexGrow: 0, flexShrink: 1 },
  label: { textAlign: 'center' },
});
