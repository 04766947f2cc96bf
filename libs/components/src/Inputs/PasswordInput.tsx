import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput as KitTextInput } from 'react-native-paper';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { Icon } from '../Icon';
import { ControlledTextInput, type ControlledTextInputProps } from './ControlledTextInput';
import { passwordAutoComplete } from './passwordAutoComplete';
import { PASSWORD_RULES } from './passwordRules';

export type PasswordInputProps<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> = Omit<
  ControlledTextInputProps<T, N>,
  'leftIcon' | 'right'
> & {
  /** A password being chosen: the password manager may propose one. */
  newPassword?: boolean;
  /** Accepted for the sheets that pass it; the input does not use it. */
  resetField?: unknown;
};

/** A password field with an eye to show or hide the text; the checks are the caller's. */
export function PasswordInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  testID = 'password-input',
  newPassword = false,
  resetField: _resetField,
  ...props
}: PasswordInputProps<T, N>) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);

  return (
    <ControlledTextInput
      testID={testID}
      clearTextOnFocus={false}
      autoCorrect={false}
      autoComplete={passwordAutoComplete(newPassword)}
      keyboardType="default"
      secureTextEntry={hidden}
      textContentType={newPassword ? 'newPassword' : 'password'}
      passwordRules={PASSWORD_RULES}
      {...props}
      leftIcon="lock"
      right={
        <KitTextInput.Icon
          icon={({ size, color }) => (
            <Icon name={hidden ? 'eye' : 'eye-slash'} size={size} color={color} />
          )}
          testID={`${testID}-visibility`}
          accessible
          accessibilityRole="button"
          accessibilityLabel={
            hidden ? t('passwordInput.icons.show') : t('passwordInput.icons.hide')
          }
          containerColor="transparent"
          onPress={() => setHidden((current) => !current)}
        />
      }
    />
  );
}
