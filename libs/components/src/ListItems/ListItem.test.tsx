/*
 * Pins down what the base row derives from its props: right icon, hint, label, role and loading
 * state. A table of prop combinations covers the link kinds, and single tests cover the press, the
 * label's sources and the props a caller may not override. The skeleton tests render the same row
 * inside a provider that turns loading on. Expected hints are literal Dutch texts, so a changed
 * translation fails here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Headline } from './Headline';
import { ListItem, type ListItemProps } from './ListItem';

/**
 * Passed as the render wrapper, so that useSkeletonContext inside the row yields a truthy value.
 */
const Loading = ({ children }: { children: ReactNode }) => (
  <SkeletonProvider value>{children}</SkeletonProvider>
);
const EXTERNAL_HINT = 'Opent een pagina in je browser';
const CHANGE_HINT = 'Dit item kan gewijzigd worden';
const onPress = () => {};

describe('ListItem', () => {
  // Columns: test name, props, glyph of the right icon, hint, role. A null icon means that no icon
  // may be drawn at all, which is the case without onPress, even for an external row that still
  // has its hint. When a row is both external and changeable, external decides icon and hint. An
  // own icon replaces only the glyph: 'rotate' keeps the changeable hint.
  it.each<[string, Partial<ListItemProps>, string | null, string | undefined, string]>([
    ['a plain pressable row', { onPress }, 'chevron-right', undefined, 'link'],
    ['a changeable row', { onPress, isChangeable: true }, 'pen', CHANGE_HINT, 'link'],
    [
      'an external row',
      { onPress, isExternalLink: true },
      'arrow-up-right-from-square',
      EXTERNAL_HINT,
      'link',
    ],
    [
      'a row both external and changeable',
      { onPress, isExternalLink: true, isChangeable: true },
      'arrow-up-right-from-square',
      EXTERNAL_HINT,
      'link',
    ],
    ['an external row without onPress', { isExternalLink: true }, null, EXTERNAL_HINT, 'text'],
    [
      'a row with its own icon',
      { onPress, isChangeable: true, icon: 'rotate' },
      'rotate',
      CHANGE_HINT,
      'link',
    ],
    [
      'a row with an empty hint',
      { onPress, isExternalLink: true, accessibilityHint: '' },
      'arrow-up-right-from-square',
      EXTERNAL_HINT,
      'link',
    ],
    [
      'a row with its own hint',
      { onPress, accessibilityHint: 'Opent je facturen' },
      'chevron-right',
      'Opent je facturen',
      'link',
    ],
  ])('%s: right icon, hint and role', async (_, props, icon, hint, role) => {
    renderWithProviders(<ListItem title="Facturen" {...props} />);
    const row = screen.getByTestId('list-item');
    // Read from props directly, because the plain row expects undefined and toHaveProp with an
    // undefined value would only check that the prop exists.
    expect(row.props.accessibilityHint).toBe(hint);
    expect(row).toHaveProp('accessibilityRole', role);
    expect(row).toHaveProp('accessibilityLabel', 'Facturen');
    // findBy waits for a glyph that appears after the first render; the absence check needs no
    // waiting.
    if (icon) expect(await screen.findByTestId(`icon-${icon}`)).toBeTruthy();
    else expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  it('draws the icon box in the tertiary colour and calls onPress', async () => {
    const press = jest.fn();
    renderWithProviders(
      <ListItem title="Facturen" onPress={press} sentryTrackingLabel="profile consents" />,
    );
    // The box carries the bare icon name as its testID, while the glyph inside it has the prefix
    // "icon-".
    expect(StyleSheet.flatten(screen.getByTestId('chevron-right').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
    expect(await screen.findByTestId('icon-chevron-right')).toHaveStyle({
      color: lumivoLightTheme.colors.tertiary,
    });
    const row = screen.getByTestId('list-item');
    expect(row).toHaveProp('sentry-label', 'ListItem: profile consents');
    fireEvent.press(row);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('takes its label from accessibilityLabel over a text title, and has none for a render title', () => {
    const { rerender } = renderWithProviders(
      <ListItem title="Facturen" accessibilityLabel="Mijn facturen" />,
    );
    expect(screen.getByTestId('list-item')).toHaveProp('accessibilityLabel', 'Mijn facturen');
    // A render function gives ListItem no text to read, so the label stays undefined although the
    // headline is on screen.
    rerender(<ListItem title={({ color }) => <Headline headline="Facturen" color={color} />} />);
    expect(screen.getByTestId('list-item').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Facturen')).toBeTruthy();
  });

  it('keeps its spacing, line limit and accessibility against the caller', () => {
    // These props reach List.Item through the rest spread, and the row's own values come after it
    // and win. The object cast lets them past the prop types.
    renderWithProviders(
      <ListItem
        title="Facturen"
        onPress={onPress}
        {...({ style: { padding: 0 }, titleNumberOfLines: 1, disabled: true } as object)}
      />,
    );
    const row = screen.getByTestId('list-item');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      paddingTop: 16,
      paddingBottom: 16.8,
      paddingRight: 16,
      paddingLeft: 0,
    });
    expect(screen.getByText('Facturen')).toHaveProp('numberOfLines', 10);
    // disabled follows the skeleton state alone, so the caller's true is dropped.
    expect(row).not.toBeDisabled();
  });

  describe('in skeleton mode', () => {
    it('is announced as loading, busy and not pressable, its icon a placeholder', () => {
      const press = jest.fn();
      renderWithProviders(
        <ListItem title="Facturen" accessibilityLabel="Mijn facturen" onPress={press} />,
        { wrapper: Loading },
      );
      const row = screen.getByTestId('list-item');
      // The loading text replaces even an explicit accessibilityLabel.
      expect(row).toHaveProp('accessibilityLabel', 'Gegevens worden geladen');
      expect(row).toHaveProp('accessibilityRole', 'progressbar');
      expect(row).toHaveProp('accessibilityLiveRegion', 'polite');
      expect(row.props.accessibilityState).toMatchObject({ busy: true });
      expect(row).toBeDisabled();
      fireEvent.press(row);
      expect(press).not.toHaveBeenCalled();
      // The box is still laid out while loading, but the glyph is missing, so the row keeps its
      // width for the icon.
      expect(screen.getByTestId('chevron-right')).toBeTruthy();
      expect(screen.queryByTestId('icon-chevron-right')).toBeNull();
    });

    // progressbar is only the fallback while loading; an explicit role such as header comes first.
    it('keeps a role of its own', () => {
      renderWithProviders(<ListItem title="Facturen" accessibilityRole="header" />, {
        wrapper: Loading,
      });
      expect(screen.getByTestId('list-item')).toHaveProp('accessibilityRole', 'header');
    });
  });
});
