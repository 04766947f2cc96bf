/*
 * Checks the shared text field through a real form: what a screen reader hears, which line stands
 * under the field, how focus and errors colour it, and which props a caller may replace. The form
 * helper hands back the form and a submit function, and submitting is what makes the rules run.
 * The kit's input is looked up by type where a test needs props such as the cursor colour, while
 * the ring and the editable text are found by test id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { lumivoLightTheme } from '@libs/theme';

import { SupportingText } from '../SupportingText';
import { renderForm } from '../testing';
import { ControlledTextInput } from './ControlledTextInput';

const { colors, roundness } = lumivoLightTheme;

type Form = { value: string };

const supportLine = (
  <SupportingText.Info supportingText="Vul je naam in" testID="name-supporttext" />
);

/**
 * The default test id of the component; the tests that use this helper pass none of their own.
 */
function field() {
  return screen.getByTestId('input');
}

/**
 * Flattened because the ring's style is an array of a fixed part and a part that depends on focus
 * and error.
 */
function ring() {
  return StyleSheet.flatten(screen.getByTestId('input-border').props.style);
}

describe('ControlledTextInput', () => {
  it('reads the label and support line, and after a failed check the error in their place', async () => {
    const { submit, onValid } = renderForm<Form>(
      (control) => (
        <ControlledTextInput
          name="value"
          control={control}
          label="Je naam"
          supportingText={supportLine}
          rules={{ required: 'Je naam is niet ingevuld' }}
        />
      ),
      { defaultValues: { value: '' } },
    );
    // The label and the support text are joined with a full stop and a space, so they are read as
    // two sentences.
    expect(field()).toHaveProp('accessibilityLabel', 'Je naam. Vul je naam in');
    expect(screen.getByTestId('name-supporttext')).toBeOnTheScreen();
    // The visible label is not read on its own: the field's label carries it.
    expect(screen.getByText('Je naam')).toHaveProp('accessible', false);

    // The empty value breaks the required rule, so the valid handler must stay uncalled and the
    // error takes the place of the support text in the spoken label.
    await submit();
    expect(onValid).not.toHaveBeenCalled();
    expect(field()).toHaveProp(
      'accessibilityLabel',
      'Je naam. Er is een fout opgetreden: Je naam is niet ingevuld',
    );
    // The pattern is anchored at the end only, which leaves room for text drawn before the
    // message.
    expect(screen.getByTestId('input-error')).toHaveTextContent(/Je naam is niet ingevuld$/);
    expect(screen.queryByTestId('name-supporttext')).toBeNull();
  });

  // A plain view still shows under the field, but its inner text "Eisen" does not end up in the
  // spoken label.
  it('reads the label alone when the support line is no supporting-text form', () => {
    renderForm<Form>((control) => (
      <ControlledTextInput
        name="value"
        control={control}
        label="Nieuw wachtwoord"
        supportingText={
          <View testID="criteria">
            <Text>Eisen</Text>
          </View>
        }
      />
    ));
    expect(field()).toHaveProp('accessibilityLabel', 'Nieuw wachtwoord');
    expect(screen.getByTestId('criteria')).toBeOnTheScreen();
  });

  // A validator that returns false makes the field invalid with no text to show. The form state
  // and the look of the field therefore differ on purpose: invalid in the form, no error line and
  // no error colour on screen.
  it('keeps a valid look and its support line when a check fails without a message', async () => {
    const { submit, form } = renderForm<Form>(
      (control) => (
        <ControlledTextInput
          name="value"
          control={control}
          label="Nieuw wachtwoord"
          supportingText={supportLine}
          rules={{ validate: () => false }}
        />
      ),
      { defaultValues: { value: 'x' } },
    );
    await submit();
    expect(form().getFieldState('value').invalid).toBe(true);
    expect(screen.queryByTestId('input-error')).toBeNull();
    expect(screen.getByTestId('name-supporttext')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(KitTextInput).props).toMatchObject({
      error: false,
      cursorColor: colors.tertiary,
      activeOutlineColor: colors.tertiary,
    });
  });

  // One field is followed through rest, focus, a failed submit while focused, and blur. The order
  // matters, since each step builds on the state the last one left.
  it('rings and bolds the text while focused, in the error colour while an error shows', async () => {
    const onFocus = jest.fn();
    const { submit } = renderForm<Form>(
      (control) => (
        <ControlledTextInput
          name="value"
          control={control}
          label="Je naam"
          onFocus={onFocus}
          rules={{ required: 'Verplicht' }}
        />
      ),
      { defaultValues: { value: '' } },
    );
    // At rest the ring already has its full width and is only transparent, so gaining focus
    // changes a colour and not the layout.
    expect(ring()).toMatchObject({
      borderWidth: 2,
      borderColor: 'transparent',
      borderRadius: roundness + 4,
    });
    expect(StyleSheet.flatten(field().props.style).fontWeight).toBe('normal');

    fireEvent(field(), 'focus', { nativeEvent: {} });
    // The caller's handler runs beside the field's own focus handling and does not replace it.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(ring().borderColor).toBe(colors.tertiary);
    expect(StyleSheet.flatten(field().props.style).fontWeight).toBe('bold');

    // The field still has focus here, so the ring stays visible and only changes from the tertiary
    // to the error colour.
    await submit();
    expect(ring().borderColor).toBe(colors.error);
    expect(screen.UNSAFE_getByType(KitTextInput).props).toMatchObject({
      error: true,
      cursorColor: colors.error,
      activeOutlineColor: colors.error,
    });

    // Blur hides the ring although the error has not been solved: the ring follows focus, and the
    // error only picks its colour.
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(ring().borderColor).toBe('transparent');
    expect(StyleSheet.flatten(field().props.style).fontWeight).toBe('normal');
  });

  it('hands the text to the form unchanged and draws a left icon when given', async () => {
    const { form } = renderForm<Form>(
      (control) => (
        <ControlledTextInput name="value" control={control} label="Naam" leftIcon="user" />
      ),
      { defaultValues: { value: '' } },
    );
    // Outer spaces, double spaces and capitals all survive, so any trimming has to happen in the
    // rules or on submit.
    fireEvent.changeText(field(), '  Jan  JANSEN ');
    expect(form().getValues('value')).toBe('  Jan  JANSEN ');
    expect(field()).toHaveProp('value', '  Jan  JANSEN ');
    // A picture only: no stop of the keyboard and nothing a screen reader reads out.
    expect(screen.queryByTestId('left-icon')).toBeNull();
    // The icon is hidden from accessibility queries, which is why the plain query above finds
    // nothing and this one has to include hidden elements.
    const icon = screen.getByTestId('left-icon', { includeHiddenElements: true });
    expect(icon).toHaveProp('tabIndex', -1);
    // Awaited because the glyph may not be there on the first render.
    expect(
      await within(icon).findByTestId('icon-user', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // The orange cursor must beat the accent colour the field would set itself, while the font
  // weight still arrives through the style given to the custom renderer.
  it("gives the caller's further props the last word and draws the text through renderInput", () => {
    const renderInput = jest.fn((props) => <TextInput {...props} testID="custom-input" />);
    renderForm<Form>((control) => (
      <ControlledTextInput
        name="value"
        control={control}
        label="Bedrag"
        keyboardType="number-pad"
        cursorColor="orange"
        renderInput={renderInput}
      />
    ));
    const input = screen.getByTestId('custom-input');
    expect(input).toHaveProp('keyboardType', 'number-pad');
    expect(input).toHaveProp('cursorColor', 'orange');
    expect(StyleSheet.flatten(renderInput.mock.calls[0][0].style).fontWeight).toBe('normal');
  });
});
