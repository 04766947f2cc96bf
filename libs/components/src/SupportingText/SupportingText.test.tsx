/*
 * Renders the supporting line both through its ready-made forms and directly, then looks at what
 * reached the icon and the text. The forms share one table, so a row states the complete expected
 * outcome of a form: glyph, two colours, spoken label and role. The icon is checked through its
 * props, the text through its style and accessibility props. Expected colours are taken from the
 * light theme, so these tests rely on the providers supplying that same theme.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { SupportingText } from './SupportingText';

const { colors } = lumivoLightTheme;

/** The glyph and colour the line's icon was asked to draw. */
function iconProps() {
  // The lookup throws when nothing matches, so the first entry exists here. Matches come in tree
  // order, outermost first, which makes it the icon element that carries the `name` and `color`
  // given by the line.
  const [icon] = screen.UNSAFE_getAllByProps({ testID: 'support-text-icon' });
  return { name: icon.props.name, color: icon.props.color };
}

describe('SupportingText forms', () => {
  // The columns are form name, element, glyph, icon colour, text colour, spoken label and role.
  // The last two rows differ only in `checked` being false or left out, and both must come out as
  // not met.
  it.each<[string, () => ReactElement, string, string, string, string, string | undefined]>([
    [
      'Info',
      () => <SupportingText.Info supportingText="Uitleg" />,
      'circle-info',
      colors.onSurfaceVariant,
      colors.onSurfaceVariant,
      'Uitleg',
      undefined,
    ],
    [
      'Error',
      () => <SupportingText.Error supportingText="Uitleg" />,
      'triangle-exclamation',
      colors.error,
      colors.error,
      'Uitleg',
      'alert',
    ],
    [
      'CheckList met',
      () => <SupportingText.CheckList supportingText="Uitleg" checked />,
      'circle-check',
      colors.success,
      colors.onSurfaceVariant,
      'Voldaan aan Uitleg',
      undefined,
    ],
    [
      'CheckList not met',
      () => <SupportingText.CheckList supportingText="Uitleg" checked={false} />,
      'circle',
      colors.onSurfaceVariant,
      colors.onSurfaceVariant,
      'Niet voldaan aan Uitleg',
      undefined,
    ],
    [
      'CheckList without checked',
      () => <SupportingText.CheckList supportingText="Uitleg" />,
      'circle',
      colors.onSurfaceVariant,
      colors.onSurfaceVariant,
      'Niet voldaan aan Uitleg',
      undefined,
    ],
  ])('%s', (_form, element, glyph, iconColor, textColor, label, role) => {
    renderWithProviders(element());
    expect(iconProps()).toEqual({ name: glyph, color: iconColor });
    const text = screen.getByText('Uitleg');
    expect(text).toHaveStyle({ color: textColor });
    expect(text).toHaveProp('accessibilityLabel', label);
    // A plain comparison also covers the forms without a role, where the prop has to be undefined.
    expect(text.props.accessibilityRole).toBe(role);
    // Every form falls back to the base line's test identifier.
    expect(screen.getByTestId('supporting-text')).toBeOnTheScreen();
  });

  it('takes a test identifier of its own', () => {
    renderWithProviders(<SupportingText.Info supportingText="Uitleg" testID="iban-supporttext" />);
    // The row also holds the icon's glyph.
    expect(screen.getByTestId('iban-supporttext')).toHaveTextContent(/Uitleg$/);
  });
});

describe('SupportingText', () => {
  // Without `textColor` the text falls back to purple, the icon's colour; the second render adds
  // green, which must then win for the text.
  it('draws a 16 icon in its colour and the text in that colour unless a text colour is given', () => {
    const { rerender } = renderWithProviders(
      <SupportingText supportingText="Regel" icon="bolt" color="purple" />,
    );
    expect(screen.UNSAFE_getAllByProps({ testID: 'support-text-icon' })[0].props.size).toBe(16);
    expect(screen.getByText('Regel')).toHaveStyle({ color: 'purple' });

    rerender(
      <SupportingText supportingText="Regel" icon="bolt" color="purple" textColor="green" />,
    );
    expect(screen.getByText('Regel')).toHaveStyle({ color: 'green' });
  });

  // The line sets its own label before spreading the remaining props, so a caller's label replaces
  // "Regel". `checked` is given too, to show that it leaves the outcome alone.
  it('lets further text props win over its own label', () => {
    renderWithProviders(
      <SupportingText
        supportingText="Regel"
        icon="bolt"
        color="purple"
        accessibilityLabel="Eigen label"
        accessibilityRole="text"
        checked
      />,
    );
    expect(screen.getByText('Regel')).toHaveProp('accessibilityLabel', 'Eigen label');
    expect(screen.getByText('Regel')).toHaveProp('accessibilityRole', 'text');
  });
});
