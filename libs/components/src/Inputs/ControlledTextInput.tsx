/*
 * Binds one text input to a react-hook-form field. The controller supplies the value, the handlers
 * and the error; the error is reduced to a message, and that message decides the accent colour,
 * the spoken label and whether the error or the support line stands under the field. Focus is
 * local state that drives the ring and the font weight. Typed text goes to the form as it is and
 * comes back through a conversion to a string. Remaining props are spread last onto the kit input,
 * so they override the settings made here.
 */
import { useState, type ReactElement } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { useTheme } from '@libs/theme';

import { Icon } from '../Icon';
import { SupportingText } from '../SupportingText';
import { Text } from '../Text';
import { composeInputLabel, supportTextOf } from './accessibilityLabel';
import type { FieldBinding, FieldRules, RenderInput, TextFieldProps } from './types';

export type ControlledTextInputProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = FieldBinding<T, N> &
  TextFieldProps & {
    rules?: FieldRules<T, N>;
    label: string;
    /** Shown under the field while no error shows; usually a `SupportingText.Info`. */
    supportingText?: ReactElement;
    testID?: string;
    leftIcon?: string;
    onFocus?: (event: FocusEvent) => void;
    /** Draws the editable text; the platform's text input by default. */
    renderInput?: RenderInput;
  };

type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];

/**
 * The input needs a string whatever the form holds: null and undefined become an empty text, while
 * 0 becomes "0" because only missing values are blanked.
 */
function displayValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return value == null ? '' : String(value);
}

const defaultRenderInput: RenderInput = (props) => <NativeTextInput {...props} />;

/** The one text field of every form: a label, the bound field, and its support or error line. */
export function ControlledTextInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  rules,
  defaultValue,
  shouldUnregister,
  label,
  supportingText,
  testID = 'input',
  leftIcon,
  onFocus,
  renderInput = defaultRenderInput,
  ...kitProps
}: ControlledTextInputProps<T, N>) {
  const { colors, roundness } = useTheme();
  // Kept here because the ring colour and the font weight both have to change with focus.
  const [focused, setFocused] = useState(false);
  const { field, fieldState } = useController<T, N>({
    name,
    control,
    rules,
    defaultValue,
    shouldUnregister,
  });

  // A check that fails without a message marks the field invalid but shows nothing.
  const message = fieldState.error?.message;
  // Only a non-empty string counts as an error to show. A validator returning false leaves an
  // empty message, so this stays undefined and the support line remains; one returning "Verplicht"
  // shows that text.
  const errorMessage =
    fieldState.invalid && typeof message === 'string' && message !== '' ? message : undefined;
  const showsError = errorMessage !== undefined;
  const accent = showsError ? colors.error : colors.tertiary;
  // The ref lets the form move focus to this field when a check fails on submit.
  const { ref, value, onChange, onBlur } = field;

  return (
    <View style={styles.column}>
      <Text variant="bodyMediumBold" accessible={false} importantForAccessibility="no">
        {label}
      </Text>
      <KitTextInput
        ref={ref}
        mode="outlined"
        testID={testID}
        value={displayValue(value)}
        onChangeText={onChange}
        onFocus={(event: FocusEvent) => {
          // Both focus steps are needed: the caller's handler is taken out of the remaining props,
          // so it would not run if it were not called here.
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={() => {
          // The form has to hear about the blur to mark the field as touched and to run checks set
          // to that moment; the state update only removes the ring and the bold text.
          onBlur();
          setFocused(false);
        }}
        error={showsError}
        accessibilityLabel={composeInputLabel(label, supportTextOf(supportingText), errorMessage)}
        outlineStyle={styles.outline}
        cursorColor={accent}
        activeOutlineColor={accent}
        left={
          leftIcon ? (
            <KitTextInput.Icon
              icon={({ size, color }) => <Icon name={leftIcon} size={size} color={color} />}
              testID="left-icon"
              // Only a picture of what the field holds: a press on it focuses the field, which
              // the keyboard reaches by itself, so it is no stop of its own.
              accessible={false}
              tabIndex={-1}
              aria-hidden
              containerColor="transparent"
            />
          ) : undefined
        }
        render={(inputProps) => (
          <View
            testID="input-border"
            style={[
              styles.ring,
              { borderRadius: roundness + 4, borderColor: focused ? accent : 'transparent' },
            ]}
          >
            {renderInput({
              ...inputProps,
              style: [inputProps.style, { fontWeight: focused ? 'bold' : 'normal' }],
            })}
          </View>
        )}
        {...kitProps}
      />
      {showsError ? (
        <SupportingText.Error supportingText={errorMessage} testID="input-error" />
      ) : (
        supportingText
      )}
    </View>
  );
}

/**
 * The ring keeps its width of 2 in every state and its radius is the theme's roundness plus 4, so
 * it curves around the outline inside it.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  outline: { borderWidth: 1 },
  ring: { flexGrow: 1, borderWidth: 2 },
});
