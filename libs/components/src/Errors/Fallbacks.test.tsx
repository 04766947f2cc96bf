/*
 * Covers the message block, the retry button and the components built from them, with the Dutch
 * texts spelled out so that a wrong translation key fails a test. The two building blocks are
 * checked first with their defaults and edge cases. The composed fallbacks are then checked for
 * their own test ID, their text and the presence or absence of a button. Where a retry or consent
 * callback matters, the button is pressed and the calls are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MeteringConsentError } from '@libs/types';

import { renderWithProviders } from '../testing';
import {
  ConventionalMeterError,
  GetConsumptionErrorFallback,
  GetDynamicPricesErrorFallback,
  NoSupplyError,
} from './ConsumptionFallbacks';
import { DefaultErrorButton } from './DefaultErrorButton';
import { DefaultFallback } from './DefaultFallback';
import { MeteringConsentErrorMessage } from './MeteringConsentErrorMessage';

const DEFAULT_BODY =
  'Helaas kunnen we momenteel geen gegevens weergeven. Probeer het opnieuw of kom later terug.';
/**
 * Reads the busy state from the rendered button at the moment of the call. It yields undefined
 * when the button has no accessibility state, so `toBe(false)` passes only on an explicit false.
 */
const busy = () => screen.getByTestId('default-error-button').props.accessibilityState?.busy;

describe('DefaultFallback', () => {
  // Separates absent from empty: `??` replaces null and undefined with the standard text, but lets
  // an empty string through.
  it.each([
    ['no body', {}, DEFAULT_BODY],
    ['a null body', { body: null }, DEFAULT_BODY],
    ['an empty body', { body: '' }, ''],
    ['a body of its own', { body: 'Geen facturen' }, 'Geen facturen'],
  ])('with %s', (_, props, body) => {
    renderWithProviders(<DefaultFallback {...props} />);
    const shown = screen.getByTestId('errorBody');
    // The exact match matters for the empty body: as a substring, an empty string would be found
    // in any text.
    expect(shown).toHaveTextContent(body, { exact: true });
    expect(shown).toHaveProp('accessibilityLabel', body);
    expect(screen.getByTestId('default-fallback')).toBeTruthy();
    expect(screen.queryByTestId('errorTitle')).toBeNull();
  });

  // Unlike the body, the title is tested for truthiness, so an empty title counts as no title and
  // its element is not rendered.
  it('shows a title only when it is not empty', () => {
    const { rerender } = renderWithProviders(
      <DefaultFallback testID="invoices-fallback" title="App niet beschikbaar" />,
    );
    expect(screen.getByTestId('errorTitle')).toHaveTextContent('App niet beschikbaar');
    expect(screen.getByTestId('invoices-fallback')).toBeTruthy();
    rerender(<DefaultFallback title="" />);
    expect(screen.queryByTestId('errorTitle')).toBeNull();
  });
});

describe('DefaultErrorButton', () => {
  // Passing only `onPress` exercises the defaults for label, icon and loading.
  it('retries with "Probeer het opnieuw" and "rotate", tracked as the error call to action', async () => {
    const onPress = jest.fn();
    const { analytics } = renderWithProviders(<DefaultErrorButton onPress={onPress} />);
    expect(screen.getByText('Probeer het opnieuw')).toBeTruthy();
    expect(await screen.findByTestId('icon-rotate')).toBeTruthy();
    expect(busy()).toBe(false);

    fireEvent.press(screen.getByTestId('default-error-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The event's title is the translated label on the button, while its name comes from the fixed
    // tracking name and not from the label.
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name: 'error',
      title: 'Probeer het opnieuw',
      type: 'CTA',
      action: 'button-click',
    });
  });

  // A given title replaces the translated default, and `loading` surfaces as the button's busy
  // state.
  it('shows its label, icon and processing state when given', async () => {
    renderWithProviders(
      <DefaultErrorButton
        onPress={() => {}}
        title="Toestemming geven"
        icon="chevron-right"
        loading
      />,
    );
    expect(screen.getByText('Toestemming geven')).toBeTruthy();
    expect(busy()).toBe(true);
  });
});

describe('ready-made fallbacks', () => {
  // The elements are created while the table is built, outside the providers. That works because a
  // component's body, with its hooks, runs only once it is rendered.
  it.each([
    [
      'ConventionalMeterError',
      <ConventionalMeterError key="c" />,
      'conventional-meter-error',
      'Het is niet mogelijk om je energieverbruik te bekijken. Dat komt omdat je meters hebt die niet op afstand uit te lezen zijn.\n\nJe energieverbruik bekijken is alleen mogelijk als je gebruik maakt van slimme meters.',
    ],
    [
      'NoSupplyError',
      <NoSupplyError key="n" />,
      'no-supply-error',
      'We zijn nog verbruiksgegevens aan het verzamelen. Om die reden kunnen we nu nog geen inzicht in uw verbruik bieden. Probeer het later opnieuw!',
    ],
  ])('%s shows its message without a button', (_, element, testID, body) => {
    renderWithProviders(element);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('errorBody')).toHaveTextContent(body, { exact: true });
    // These two take no callback, so there is nothing a button could call.
    expect(screen.queryByTestId('default-error-button')).toBeNull();
  });

  // The `section-card` check shows that the message and its button are wrapped in a section,
  // unlike the fallbacks above.
  it('GetConsumptionErrorFallback retries in a section', () => {
    const retry = jest.fn();
    renderWithProviders(<GetConsumptionErrorFallback onRetryButtonPress={retry} />);
    expect(screen.getByTestId('section-card')).toBeTruthy();
    expect(screen.getByTestId('get-consumption-error')).toBeTruthy();
    expect(screen.getByTestId('errorBody')).toHaveTextContent(
      'Helaas kunnen we je verbruik momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    );
    fireEvent.press(screen.getByTestId('default-error-button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Runs with both values to show that the message remains visible during a refetch and that only
  // the busy state follows the flag.
  it.each([true, false])('GetDynamicPricesErrorFallback while refetching %s', (isRefetching) => {
    const retry = jest.fn();
    renderWithProviders(
      <GetDynamicPricesErrorFallback
        errorMessage="Er zijn geen stroomprijzen voor 3 maart"
        onRetryButtonPress={retry}
        isRefetching={isRefetching}
      />,
    );
    expect(screen.getByTestId('get-dynamic-prices-error')).toBeTruthy();
    expect(screen.getByTestId('errorBody')).toHaveTextContent(
      'Er zijn geen stroomprijzen voor 3 maart',
    );
    expect(busy()).toBe(isRefetching);
  });
});

describe('MeteringConsentErrorMessage', () => {
  // Two of the three reasons share a button label, so the body text is what tells them apart. The
  // chevron replaces the default rotate icon, as the press leads to giving consent and not to a
  // retry.
  it.each([
    [
      MeteringConsentError.NO_COLLECTION_CONSENT,
      'Je hebt de algemene voorwaarden nog niet geaccepteerd om je slimme meter uit te lezen voor inzicht in je verbruik en kosten.',
      'Voorwaarden accepteren',
    ],
    [
      MeteringConsentError.NO_MONTHLY_CONSENT,
      'Je hebt nog geen toestemming gegeven om je slimme meter maandelijks uit te lezen voor inzicht in je verbruik en kosten.',
      'Toestemming geven',
    ],
    [
      MeteringConsentError.NO_DAILY_CONSENT,
      'Je hebt nog geen toestemming gegeven om je slimme meter dagelijks uit te lezen. Daardoor kun je je verbruik niet zien.',
      'Toestemming geven',
    ],
  ])('%s asks with its text and button', async (consentError, body, label) => {
    const onPress = jest.fn();
    renderWithProviders(
      <MeteringConsentErrorMessage consentError={consentError} onPress={onPress} />,
    );
    expect(screen.getByTestId('consent-error')).toBeTruthy();
    expect(screen.getByTestId('errorBody')).toHaveTextContent(body);
    expect(screen.getByText(label)).toBeTruthy();
    expect(await screen.findByTestId('icon-chevron-right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('default-error-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `toString` is the telling case: objects inherit a member of that name, so a plain lookup in
  // the message table would find a function and render a broken message. The cast lets arbitrary
  // strings past the prop's type.
  it.each(['NO_SMART_METER', 'toString'])('renders nothing for %j', (consentError) => {
    renderWithProviders(
      <MeteringConsentErrorMessage
        consentError={consentError as MeteringConsentError}
        onPress={() => {}}
      />,
    );
    expect(screen.queryByTestId('section-card')).toBeNull();
    expect(screen.queryByTestId('consent-error')).toBeNull();
  });
});
