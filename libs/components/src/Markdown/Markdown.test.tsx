import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking, StyleSheet } from 'react-native';

import { lumivoLightTheme, norvalyLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Markdown } from './Markdown';

const text = 'Een **vet** woord.\n\n- eerste punt\n- tweede punt\n\n1. stap';

describe('Markdown', () => {
  it.each([
    ['Lumivo', lumivoLightTheme],
    ['Norvaly', norvalyLightTheme],
  ] as const)('writes the body in bodyLarge and the text colour of %s', (brand, theme) => {
    renderWithProviders(<Markdown>{text}</Markdown>, { brand });
    expect(StyleSheet.flatten(screen.getByText(/^Een/).props.style)).toMatchObject({
      fontSize: theme.fonts.bodyLarge.fontSize,
      fontFamily: theme.fonts.bodyLarge.fontFamily,
      color: theme.colors.text,
    });
    expect(StyleSheet.flatten(screen.getByText('vet').props.style).fontWeight).toBe('bold');
  });

  it('pads bullet lists by md below and centres the content of an item', () => {
    renderWithProviders(<Markdown>{text}</Markdown>);
    expect(screen.getByText('eerste punt')).toBeOnTheScreen();
    expect(screen.getByText('stap')).toBeOnTheScreen();
    const listItems = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.justifyContent === 'center',
    );
    expect(listItems.length).toBeGreaterThanOrEqual(3);
    const markerBoxes = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.paddingBottom === lumivoLightTheme.spacing.md,
    );
    expect(markerBoxes.length).toBeGreaterThanOrEqual(1);
  });

  it('renders into a plain view, so it can sit inside a scrolling page', () => {
    renderWithProviders(<Markdown>{text}</Markdown>);
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });

  describe('links', () => {
    // The platform's Linking functions are shared mocks: start each case with no calls.
    beforeEach(() => jest.clearAllMocks());
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['an https page', '[x](https://www.example.org/a)', 1],
      ['a script', '[x](javascript:alert(1))', 0],
    ])('go through the app opener: %s opens %i time(s)', async (_, source, opened) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderWithProviders(<Markdown>{source}</Markdown>);
      fireEvent.press(screen.getByRole('link'));
      await new Promise(setImmediate);
      expect(openURL).toHaveBeenCalledTimes(opened);
      expect(warn).toHaveBeenCalledTimes(1 - opened);
    });
  });
});
