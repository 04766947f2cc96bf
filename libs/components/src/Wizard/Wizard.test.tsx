/*
 * Runs the wizard inside a real navigation stack with five steps, so that stepping, leaving and
 * the hardware back button are tested together with screen focus. The toast context is replaced by
 * a fixed value with mocks, which lets the tests count calls to `hideToast` and choose whether a
 * toast is showing. `setup` renders it all and returns the mocks; the helpers below it move
 * forward, press back and read the progress.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { useWizard } from 'react-use-wizard';

import { mockHardwareBack, renderWithProviders } from '../testing';
import { HIDDEN_TOAST, ToastContext } from '../Toast/ToastContext';
import { Wizard, type WizardProps } from './Wizard';
import { WizardFooter } from './WizardFooter';

const Stack = createNativeStackNavigator();
const STEPS = ['Stap een', 'Stap twee', 'Stap drie', 'Stap vier', 'Stap vijf'];

/**
 * A step has two ways out: the next step within the wizard, and another screen pushed on top of
 * it.
 */
function Step({ label }: { label: string }) {
  const { nextStep } = useWizard();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text>{label}</Text>
      {/* Pressed by testID: Android writes a button's title in capitals. */}
      <Button testID="next-step" title="Volgende" onPress={() => void nextStep()} />
      <Button testID="elsewhere" title="Elders" onPress={() => navigation.navigate('Elders')} />
    </>
  );
}

/**
 * Reads the wizard's state through its hook, so it works only when drawn inside the wizard.
 * `activeStep` counts from 0, hence the 1 added for the text.
 */
function TipTitle() {
  const { activeStep, stepCount } = useWizard();
  return <Text>{`Tip ${activeStep + 1} van ${stepCount}`}</Text>;
}

/**
 * `props` are spread after the default title and close handler, so a test can replace either. The
 * toast state starts from `HIDDEN_TOAST`, whose duration of 0 means that no closing timer runs
 * during a test. The mocked `hideToast` only records the call; the toast stays as it was.
 */
function setup(props: Partial<WizardProps> = {}, toastVisible = false) {
  const onClose = jest.fn();
  const hideToast = jest.fn();
  // Installed before rendering, so that the handlers which the wizard and the navigation register
  // on mounting reach the mock.
  const back = mockHardwareBack();
  const toast = {
    showToast: jest.fn(),
    hideToast,
    toastState: { ...HIDDEN_TOAST, isVisible: toastVisible, message: 'Er ging iets mis' },
  };
  renderWithProviders(
    <ToastContext.Provider value={toast}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tips">
            {() => (
              <Wizard title="Bespaartips" onClose={onClose} {...props}>
                {STEPS.map((label) => (
                  <Step key={label} label={label} />
                ))}
              </Wizard>
            )}
          </Stack.Screen>
          <Stack.Screen name="Elders">{() => <Text>Ander scherm</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ToastContext.Provider>,
  );
  return { onClose, hideToast, back };
}

const progress = () => screen.getByRole('progressbar').props.accessibilityValue.now;
// Moving on is asynchronous in the wizard engine.
const next = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('next-step'));
  });

/**
 * Returns whether a handler took the press. The result leaves through a variable because `act`
 * does not hand back its callback's value.
 */
function pressBack(back: ReturnType<typeof mockHardwareBack>) {
  let handled = false;
  act(() => {
    handled = back.press();
  });
  return handled;
}

describe('Wizard', () => {
  it('starts at the start index with the progress of that step and the title as text', () => {
    setup({ startIndex: 2 });
    expect(screen.getByText('Stap drie')).toBeOnTheScreen();
    // Start index 2 is the third step of five: 3 / 5 = 60 percent.
    expect(progress()).toBe(60);
    // Named, as the browser expects of every progress bar.
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityLabel', 'Stap 3 van 5');
    expect(screen.getByText('Bespaartips')).toBeOnTheScreen();
  });

  it('goes back one step, and from the first step leaves, hiding the toast each time', async () => {
    const { onClose, hideToast } = setup();
    expect(progress()).toBe(20);
    await next();
    expect(screen.getByText('Stap twee')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wizard-back-button'));
    expect(screen.getByText('Stap een')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wizard-back-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // One call for the step back and one for leaving; moving forward in between adds none.
    expect(hideToast).toHaveBeenCalledTimes(2);
  });

  it('takes the hardware back button the same way while its screen has the focus', () => {
    const { onClose, back } = setup({ startIndex: 1 });
    // True means the press was taken, so the system's own back action does not follow. On the
    // first step the second press is taken as well, and leaves through `onClose`.
    expect(pressBack(back)).toBe(true);
    expect(screen.getByText('Stap een')).toBeOnTheScreen();
    expect(pressBack(back)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the hardware back button to the navigation once another screen is on top', () => {
    const { onClose, back } = setup({ startIndex: 1 });
    fireEvent.press(screen.getByTestId('elsewhere'));
    expect(screen.getByText('Ander scherm')).toBeOnTheScreen();
    pressBack(back);
    expect(screen.queryByText('Ander scherm')).toBeNull();
    // The wizard stayed mounted under the other screen. Had it taken the press, it would now be at
    // the first step, which is why the test starts at the second.
    expect(screen.getByText('Stap twee')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Index 0 and index 4 are the first and last of the five steps: the close button leaves at once
  // from either end, without stepping back.
  it.each([0, 4])('closes from step %i, hiding the toast', (startIndex) => {
    const { onClose, hideToast } = setup({ startIndex });
    fireEvent.press(screen.getByTestId('wizard-close-button'));
    expect(hideToast).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives each step a scroll view of its own and reaches the last step at full progress', async () => {
    setup({ startIndex: 3 });
    const scrollOfStep = () => screen.UNSAFE_getByProps({ bounces: false });
    const first = scrollOfStep();
    await next();
    expect(screen.getByText('Stap vijf')).toBeOnTheScreen();
    // Compares identity, not looks. A scroll view shared between steps would carry its scroll
    // position over, and the next step could open halfway down.
    expect(scrollOfStep()).not.toBe(first);
    expect(progress()).toBe(100);
  });

  it('lets a title element read the current step', async () => {
    setup({ title: <TipTitle />, startIndex: 1 });
    expect(screen.getByText('Tip 2 van 5')).toBeOnTheScreen();
    await next();
    expect(screen.getByText('Tip 3 van 5')).toBeOnTheScreen();
  });

  it('shows the toast host alone below the step when no footer is given', () => {
    // The toast has to be visible here, since a hidden one draws nothing and the host could not be
    // told from an empty footer.
    setup({}, true);
    expect(screen.getByText('Er ging iets mis')).toBeOnTheScreen();
    // The divider belongs to `WizardFooter`, so its absence shows that the default footer is the
    // host by itself.
    expect(screen.queryByTestId('full-divider')).toBeNull();
  });

  it('shows a footer of toast, divider and the step buttons', () => {
    setup(
      {
        footer: (
          <WizardFooter>
            <Text>Volgende tip</Text>
          </WizardFooter>
        ),
      },
      true,
    );
    // The toast is found although the footer given here holds only a text: `WizardFooter` brings
    // the host along, and a custom footer without it would show no toast.
    expect(screen.getByText('Er ging iets mis')).toBeOnTheScreen();
    expect(screen.getByTestId('full-divider')).toBeOnTheScreen();
    expect(screen.getByText('Volgende tip')).toBeOnTheScreen();
  });
});
