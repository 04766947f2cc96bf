import { TextInput as KitTextInput, type TextInputProps } from 'react-native-paper';

export type NumberInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType'> & {
  value: number;
  onChange: (value: number) => void;
};

/** A numeric field that is not bound to a form: the caller keeps the number. */
export function NumberInput({ value, onChange, ...props }: NumberInputProps) {
  return (
    <KitTextInput
      mode="outlined"
      {...props}
      value={String(value)}
      // The text as a whole: empty gives 0, anything that is no number gives not-a-number.
      onChangeText={(text) => onChange(Number(text))}
      keyboardType="number-pad"
    />
  );
}
