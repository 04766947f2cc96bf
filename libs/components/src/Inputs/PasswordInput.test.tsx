/*
 * Checks the password field in a form: the eye button that shows and hides the text, the hints
 * given to password managers, and which settings a caller may replace. The button's test id is the
 * field's own id followed by "-visibility", so it changes along when a caller sets another id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderForm } from '../testing';
import { PasswordInput } from './PasswordInput';

type Form = { value: string };

describe('PasswordInput', () => {
  it('switches the glyph, the label and the secure entry together with the eye', async () => {
    renderForm<Form>((control) => (
      <PasswordInput name="value" control={control} label="Wachtwoord" />
    ));
    const eye = screen.getByTestId('password-input-visibility');
    expect(screen.getByTestId('password-input').props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'password',
      textContentType: 'password',
      autoCorrect: false,
      clearTextOnFocus: false,
      keyboardType: 'default',
    });
    // The label tells what a press will do, not the current state: while the text is hidden it
    // offers to show it.
    expect(eye).toHaveProp('accessibilityLabel', 'Druk hier om het wachtwoord zichtbaar te maken.');
    expect(await screen.findByTestId('icon-eye')).toBeOnTheScreen();
    // The lock is a decorative left icon hidden from accessibility, so the query has to include
    // hidden elements; the eye is a real button and needs no such option.
    expect(
      await screen.findByTestId('icon-lock', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    // One press has to change three things together: the secure entry, the spoken label and the
    // glyph. The elements are queried again to read their state after the press.
    fireEvent.press(eye);
    expect(screen.getByTestId('password-input')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('password-input-visibility')).toHaveProp(
      'accessibilityLabel',
      'Druk hier om het wachtwoord te verbergen.',
    );
    expect(await screen.findByTestId('icon-eye-slash')).toBeOnTheScreen();

    // A second press returns to hidden text, which shows that the button toggles and does not only
    // reveal.
    fireEvent.press(screen.getByTestId('password-input-visibility'));
    expect(screen.getByTestId('password-input')).toHaveProp('secureTextEntry', true);
  });

  it('gives a password manager the rules of a new password', () => {
    renderForm<Form>((control) => (
      <PasswordInput name="value" control={control} label="Nieuw wachtwoord" newPassword />
    ));
    // The rules string is compared in full, so any change to the length limits or the list of
    // accepted symbols has to be made here as well.
    expect(screen.getByTestId('password-input').props).toMatchObject({
      autoComplete: 'password-new',
      textContentType: 'newPassword',
      passwordRules:
        'minlength: 8; maxlength: 128; required: lower; required: upper; required: digit; ' +
        'required: [!"#$%&\'()*+,./:;<=>?@^_{|}~];',
    });
  });

  it('lets the caller replace its settings but not the lock or the eye', async () => {
    const { submit } = renderForm<Form>(
      (control) => (
        <PasswordInput
          name="value"
          control={control}
          label="Huidig wachtwoord"
          testID="current-password-input"
          secureTextEntry={false}
          keyboardType="visible-password"
          rules={{ required: 'Vul je huidige wachtwoord in' }}
        />
      ),
      { defaultValues: { value: '' } },
    );
    // The caller's values win over the field's defaults, even for secure entry.
    expect(screen.getByTestId('current-password-input').props).toMatchObject({
      secureTextEntry: false,
      keyboardType: 'visible-password',
    });
    // The eye is still drawn although the caller has set the secure entry itself.
    expect(screen.getByTestId('current-password-input-visibility')).toBeOnTheScreen();
    expect(
      await screen.findByTestId('icon-lock', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The caller's required rule runs on the empty value, and the error line reads out that rule's
    // message.
    await submit();
    expect(screen.getByRole('alert')).toHaveProp(
      'accessibilityLabel',
      'Vul je huidige wachtwoord in',
    );
  });
});
