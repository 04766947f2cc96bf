/*
 * Checks the Kaluna section frame and its sign-up introduction as a customer meets them. The
 * section cases look at the header, the colours and margins from the theme, and the optional
 * content below. The introduction cases look at its wording, the order of its steps, the tracked
 * button and the skeleton bars. Values are compared with the theme object where possible, so a
 * theme change moves the expectation along with the component.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Unmask } from '@libs/analytics';
import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { Card } from '../Card';
import { renderWithProviders } from '../testing';
import { Text } from '../Text';
import { KalunaHeader } from './KalunaHeader';
import { KalunaInformationSignUp } from './KalunaInformationSignUp';
import { KalunaSection } from './KalunaSection';

const { colors } = lumivoLightTheme;

describe('KalunaSection', () => {
  it('frames its content under the unmasked programme header', () => {
    renderWithProviders(
      <KalunaSection>
        <Text variant="bodyMedium">Je portemonnee</Text>
      </KalunaSection>,
    );
    const section = screen.getByTestId('kaluna-section');
    const card = screen.getByTestId('kaluna-section-container');
    // An accessible container is read as one element, which would keep a screen reader from
    // reaching the header and the content separately.
    expect(card.props.accessible).not.toBe(true);
    // The margin is read from the style handed to the Card component, while colour and radius are
    // checked on the container it renders.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Card).props.style)).toMatchObject({
      margin: lumivoLightTheme.spacing.lg,
    });
    expect(card).toHaveStyle({
      backgroundColor: colors.elevation.level2,
      borderRadius: lumivoLightTheme.roundness,
    });
    const header = within(screen.UNSAFE_getByType(Unmask)).getByTestId('branded-header');
    const title = within(header).getByRole('header');
    // The catalogue's break hint is left out: the name never breaks.
    expect(title).toHaveTextContent('Cashen met kaluna.');
    expect(title).toHaveStyle({ textTransform: 'uppercase' });
    // Without label artwork the bar holds no empty picture beside the title.
    expect(
      within(header).queryByTestId('loyalty-logo', { includeHiddenElements: true }),
    ).toBeNull();
    expect(within(section).getByText('Je portemonnee')).toBeTruthy();
  });

  it('shows the header alone without children', () => {
    renderWithProviders(<KalunaSection />);
    // The band has no test ID, so it is reached as the first child of the KalunaHeader instance.
    // Such children can be strings as well as elements, and the check below narrows the type
    // before props are read.
    const [band] = screen.UNSAFE_getByType(KalunaHeader).children;
    if (typeof band === 'string') throw new Error('The header is a band view');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      backgroundColor: colors.brand,
      paddingTop: lumivoLightTheme.spacing.sm,
    });
    expect(screen.queryByText('Je portemonnee')).toBeNull();
  });
});

describe('KalunaInformationSignUp', () => {
  it("shows this brand's introduction, all three steps and a tracked sign-up button", () => {
    const onSignUpPress = jest.fn();
    const { analytics } = renderWithProviders(
      <KalunaInformationSignUp onSignUpPress={onSignUpPress} />,
    );
    expect(
      screen.getByText(
        'Kaluna is het bonusprogramma van Lumivo. Als je klant bent, mag je gratis meedoen. Het werkt supersimpel.',
      ),
    ).toHaveStyle(lumivoLightTheme.fonts.bodyLarge);
    // Mapping all items into one array checks the number of steps, their wording and their order
    // together.
    expect(
      screen.getAllByTestId('checklist-item').map((item) => item.props.accessibilityLabel),
    ).toEqual([
      "Kleine acties.: Voor elke bonus doe je een kleine actie, waarmee je euro's verdient.",
      'Online portemonnee.: Dit geld komt in je online portemonnee.',
      'Op je rekening.: 2 keer per jaar betalen we je portemonnee uit op je rekening. Katsjing!',
    ]);

    fireEvent.press(screen.getByTestId('kaluna-sign-up-button'));
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'loyalty-signup', title: 'Aanmelden', type: 'CTA' }),
    );
    expect(onSignUpPress).toHaveBeenCalledWith();
  });

  it('shows three bars for the introduction in skeleton mode', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <KalunaInformationSignUp onSignUpPress={jest.fn()} />
      </SkeletonProvider>,
    );
    const widths = screen
      .getAllByTestId('skeleton')
      .map((bar) => StyleSheet.flatten(bar.props.style).width);
    // Only the first three bars belong to the introduction, two full lines and a short last one of
    // 110 points. Later bars come from the rest of the block and are left out by the slice.
    expect(widths.slice(0, 3)).toEqual(['100%', '100%', 110]);
    expect(screen.queryByText('Aanmelden')).toBeNull();
  });
});
