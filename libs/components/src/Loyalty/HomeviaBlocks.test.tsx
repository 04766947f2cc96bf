/*
 * Covers the blocks around the Homevia programme: the section frame, the two introductions, the
 * sign-up card, the quick links and the sign-off button. Each case renders one block with mock
 * callbacks, finds its parts by visible text or test ID, and presses them. Where tracking matters,
 * the recorded actions are reduced to name, title and type and compared as a whole list, so an
 * extra or missing event fails the case as well. Callbacks are checked for being called without
 * arguments.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Unmask } from '@libs/analytics';
import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { HomeviaInformationMoreInformation, HomeviaInformationSignUp } from './HomeviaInformation';
import { LoyaltySection } from './LoyaltySection';
import { LoyaltySignOff } from './LoyaltySignOff';
import { LoyaltySignUpCard } from './LoyaltySignUpCard';
import { QuickLinks } from './QuickLinks';

const { colors } = lumivoLightTheme;
/**
 * Reads only the first argument of each trackAction call and keeps the order of the calls, so a
 * comparison also pins the sequence of events.
 */
const tracked = (trackAction: jest.Mock) =>
  trackAction.mock.calls.map(([event]) => [event.name, event.title, event.type]);
/**
 * getAllByTestId throws when it finds nothing, so this helper can't return 0; a block without
 * benefits would fail here instead of at the comparison.
 */
const benefitCount = () => screen.getAllByTestId('checklist-item').length;

describe('LoyaltySection', () => {
  it('frames its content under the unmasked Homevia header', () => {
    renderWithProviders(<LoyaltySection />);
    expect(screen.getByTestId('loyalty-section')).toBeOnTheScreen();
    const header = within(screen.UNSAFE_getByType(Unmask)).getByTestId('branded-header');
    expect(within(header).getByRole('header')).toHaveTextContent('Mijn Homevia');
    // The logo is decoration hidden from accessibility, so the query has to include hidden
    // elements explicitly.
    expect(
      within(header).getByTestId('loyalty-logo', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('HomeviaInformation', () => {
  // Each row pairs the flag with the number of benefits left: three in full, two once the
  // electricity discount is dropped.
  it.each([
    [false, 3],
    [true, 2],
  ])(
    'signs up with hideDiscount %s: the brand introduction, %s benefits',
    (hideDiscount, count) => {
      const onSignUpPress = jest.fn();
      const { analytics } = renderWithProviders(
        <HomeviaInformationSignUp onSignUpPress={onSignUpPress} hideDiscount={hideDiscount} />,
      );
      // This brand's text layer sets the shared introduction.
      expect(screen.getByText(/^Kaluna is het bonusprogramma van Lumivo\./)).toHaveStyle(
        lumivoLightTheme.fonts.titleSmall,
      );
      expect(benefitCount()).toBe(count);
      // One assertion serves both rows: the discount line must be absent exactly when hideDiscount
      // is true. Together with the count, this shows that the discount is the benefit that was
      // removed, not just that one is missing.
      expect(screen.queryByText('Tot 10% korting op je stroomtarief') === null).toBe(hideDiscount);
      fireEvent.press(screen.getByText('Aanmelden'));
      expect(tracked(analytics.trackAction)).toEqual([['loyalty-signup', 'Aanmelden', 'CTA']]);
      expect(onSignUpPress).toHaveBeenCalledWith();
    },
  );

  it('links to more information through an external button', () => {
    const onInfoPress = jest.fn();
    const { analytics } = renderWithProviders(
      <HomeviaInformationMoreInformation onInfoPress={onInfoPress} hideDiscount />,
    );
    expect(benefitCount()).toBe(2);
    const button = screen.getByLabelText('Over Homevia');
    expect(button).toHaveProp('accessibilityHint', 'Opent een pagina in je browser');
    fireEvent.press(button);
    expect(tracked(analytics.trackAction)).toEqual([['loyalty-info', 'Over Homevia', 'button']]);
    expect(onInfoPress).toHaveBeenCalledWith();
  });
});

describe('LoyaltySignUpCard', () => {
  // The order of the presses matters. Dismissing comes first, so the card can be shown to stay
  // mounted afterwards and its second button can still be pressed. The tracked list at the end
  // depends on the same order.
  it('invites on the primary colour and leaves hiding to the caller', () => {
    const onSignUp = jest.fn();
    const onDoNotShowAgain = jest.fn();
    const { analytics } = renderWithProviders(
      <LoyaltySignUpCard onSignUp={onSignUp} onDoNotShowAgain={onDoNotShowAgain} />,
    );
    expect(screen.getByTestId('loyalty-signup-card')).toHaveStyle({
      backgroundColor: colors.primary,
      borderRadius: lumivoLightTheme.roundness,
    });
    expect(
      screen.getByText(
        'Homevia is het gratis klantprogramma van Norvaly. Als je klant bent, mag je gratis meedoen.',
      ),
    ).toHaveStyle({ color: colors.onPrimary });

    fireEvent.press(screen.getByText('Toon dit niet meer'));
    expect(onDoNotShowAgain).toHaveBeenCalledWith();
    expect(onSignUp).not.toHaveBeenCalled();
    expect(screen.getByTestId('loyalty-signup-card')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Meld je aan'));
    expect(onSignUp).toHaveBeenCalledWith();
    expect(tracked(analytics.trackAction)).toEqual([
      ['loyalty-dont-show-enroll', 'Toon dit niet meer', 'textbutton'],
      ['loyalty-enroll-cta', 'Meld je aan', 'button'],
    ]);
  });
});

describe('QuickLinks', () => {
  it('lists three external links, each with its breadcrumb label', () => {
    const callbacks = { onOpenCredit: jest.fn(), onOpenShop: jest.fn(), onOpenTerms: jest.fn() };
    renderWithProviders(<QuickLinks {...callbacks} />);
    expect(
      within(screen.getByTestId('loyalty-quick-links')).getByTestId('section-header'),
    ).toHaveTextContent('Handige links');
    // The rows come back in tree order, so the label list also fixes the order in which the links
    // appear.
    const rows = screen.getAllByTestId('quick-action-item');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Bespaartegoed',
      'Homeviashop',
      'Actie- en privacyvoorwaarden',
    ]);
    rows.forEach((row) =>
      expect(row).toHaveProp('accessibilityHint', 'Opent een pagina in je browser'),
    );
    // Dividers stand only between rows: three rows give two dividers.
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
    for (const topic of ['credit', 'shop', 'terms']) {
      const label = `ListItem: loyalty quick links ${topic}`;
      // The search walks the whole rendered tree, because the label is a plain prop that the usual
      // queries don't look for. Several nodes can carry the same prop, so the check asks for at
      // least one match and not for an exact number.
      expect(screen.UNSAFE_root.findAll((n) => n.props['sentry-label'] === label)).not.toEqual([]);
    }

    // Index 1 is the shop, as the label list above has established. The two negative checks catch
    // callbacks wired to the wrong row.
    fireEvent.press(rows[1]);
    expect(callbacks.onOpenShop).toHaveBeenCalledWith();
    expect(callbacks.onOpenCredit).not.toHaveBeenCalled();
    expect(callbacks.onOpenTerms).not.toHaveBeenCalled();
  });
});

describe('LoyaltySignOff', () => {
  it('starts leaving the programme through a tracked button', () => {
    const onPress = jest.fn();
    const { analytics } = renderWithProviders(<LoyaltySignOff onPress={onPress} />);
    // Searching inside the sign-off block ties the button to that block and not just to any text
    // on the screen.
    fireEvent.press(within(screen.getByTestId('loyalty-sign-off')).getByText('Afmelden'));
    expect(tracked(analytics.trackAction)).toEqual([['loyalty-unsubscribe', 'Afmelden', 'button']]);
    expect(onPress).toHaveBeenCalledWith();
  });
});
