import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nl, registerTranslation, TimePicker } from 'react-native-paper-dates';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { nameClockHands, type ClockHand } from './clockHands';
import type { FieldBinding } from './types';

// The picker's own captions ("Uur", "Minuut") in Dutch.
registerTranslation('nl', nl);

const LOCALE = 'nl';

export type ControlledTimeSpinnerProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = FieldBinding<T, N>;

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Binds a time picker to a date-time field; only the time of day is chosen. */
export function ControlledTimeSpinner<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
>({ name, control, defaultValue, shouldUnregister }: ControlledTimeSpinnerProps<T, N>) {
  const { field } = useController<T, N>({ name, control, defaultValue, shouldUnregister });
  const [focused, setFocused] = useState<ClockHand>('hours');
  const container = useRef<View>(null);
  const { value, onChange } = field;
  // A field without a date-time yet shows the current time.
  const shown = useMemo(() => (isValidDate(value) ? value : new Date()), [value]);

  const onPickerChange = useCallback(
    ({ hours, minutes }: { hours?: number; minutes?: number }) => {
      // A report without a time leaves the field as it is.
      if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return;
      const next = new Date(shown);
      next.setHours(hours as number, minutes as number, 0, 0);
      onChange(next);
    },
    [shown, onChange],
  );

  // After every drawing: the picker redraws its fields with each change of time or hand.
  useEffect(() => nameClockHands(container.current, focused));

  return (
    <View ref={container} testID="timespinner" style={styles.centred}>
      <TimePicker
        locale={LOCALE}
        inputType="picker"
        focused={focused}
        onFocusInput={setFocused}
        hours={shown.getHours()}
        minutes={shown.getMinutes()}
        onChange={onPickerChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
