/*
 * Renders both checklists and checks what a screen reader gets, which icons are drawn, and what
 * happens while loading. Colours are compared with the light theme. The two lists are tested
 * differently: `Checklist` items share one testID, while `SmallChecklist` has a testID for each
 * state of a point.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Checklist } from './Checklist';
import { SmallChecklist } from './SmallChecklist';

const { colors } = lumivoLightTheme;

const points = [
  { title: 'Korting op je energie', description: 'Elke maand' },
  { title: 'Geen opzegtermijn', description: '' },
  { title: 'Persoonlijk advies' },
];

/**
 * Finds the icons by a prop they share, so this depends on the checklist giving its icons
 * `flex-start` alignment. It returns only the name and colour, in the order of the points.
 */
function glyphs() {
  return screen
    .UNSAFE_getAllByProps({ iconAlignment: 'flex-start' })
    .map((icon) => ({ name: icon.props.icon, color: icon.props.color }));
}

describe('Checklist', () => {
  it('reads each point as one element: the title, and ": " and the description when there is one', () => {
    renderWithProviders(<Checklist items={points} />);
    expect(
      screen.getAllByTestId('checklist-item').map((item) => item.props.accessibilityLabel),
    ).toEqual(['Korting op je energie: Elke maand', 'Geen opzegtermijn', 'Persoonlijk advies']);
    expect(screen.getByText('Elke maand')).toHaveStyle({ color: colors.onSurfaceVariant });
    expect(screen.getByText('Elke maand')).toHaveProp('selectable', false);
    expect(screen.getByText('Geen opzegtermijn')).toHaveStyle({ color: colors.onSurface });
  });

  it.each([
    ['check glyphs in primary by default', {}, 'check', colors.primary],
    [
      'the caller’s glyph and colour',
      { iconName: 'xmark', iconColor: colors.warning },
      'xmark',
      colors.warning,
    ],
  ])('shows %s', (_case, iconProps, name, color) => {
    renderWithProviders(<Checklist items={points} {...iconProps} />);
    // One entry is expected per point, so a missing or extra icon fails just as a wrong glyph or
    // colour does.
    expect(glyphs()).toEqual(points.map(() => ({ name, color })));
  });

  it('draws the given points as placeholders while loading', () => {
    // `value` without an expression means true, which puts everything inside the provider in its
    // loading state.
    renderWithProviders(
      <SkeletonProvider value>
        <Checklist items={points} />
      </SkeletonProvider>,
    );
    // The rows must still be there, as many as the points passed in, while their text is gone.
    expect(screen.getAllByTestId('checklist-item')).toHaveLength(3);
    expect(screen.queryByText('Korting op je energie')).toBeNull();
  });
});

describe('SmallChecklist', () => {
  it('shows information, met and unmet criteria apart, with a spacer only between points', () => {
    // `checked` has three states: left out it is information, true is met and false is unmet. A
    // plain truthiness test would mix up the first and the last.
    renderWithProviders(
      <SmallChecklist
        items={[
          { title: 'Minimaal 8 tekens' },
          { title: 'Een hoofdletter', checked: true },
          { title: 'Een cijfer', checked: false },
        ]}
      />,
    );
    expect(screen.getByTestId('small-checklist')).toBeOnTheScreen();
    // The pattern is tied only to the end of the text, so a glyph drawn as text before the title
    // does not matter.
    expect(screen.getByTestId('small-checklist-info')).toHaveTextContent(/Minimaal 8 tekens$/);
    expect(screen.getByText('Minimaal 8 tekens')).toHaveProp(
      'accessibilityLabel',
      'Minimaal 8 tekens',
    );
    // Met and unmet points also differ in words, through a prefix in the accessibility label; an
    // information point is read by its title alone.
    expect(screen.getByTestId('small-checklist-met')).toHaveTextContent(/Een hoofdletter$/);
    expect(screen.getByText('Een hoofdletter')).toHaveProp(
      'accessibilityLabel',
      'Voldaan aan Een hoofdletter',
    );
    expect(screen.getByTestId('small-checklist-not-met')).toHaveTextContent(/Een cijfer$/);
    expect(screen.getByText('Een cijfer')).toHaveProp(
      'accessibilityLabel',
      'Niet voldaan aan Een cijfer',
    );
    // Spacers are recognised by their height of 8. A string `type` marks a host element, and
    // skipping the components around it keeps one spacer from being counted more than once.
    const spacers = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 8,
    );
    // Three points leave two gaps; a spacer after the last point would make it three.
    expect(spacers).toHaveLength(2);
  });
});
