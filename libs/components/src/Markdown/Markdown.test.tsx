import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, Linking, StyleSheet } from 'react-native';

import { lumivoLightTheme, norvalyLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { allowedImageAddress } from './imageAddress';
import { Markdown } from './Markdown';
import { ownOrigin } from './ownOrigin';

jest.mock('./ownOrigin', () => ({ ownOrigin: jest.fn(() => undefined) }));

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
    expect(StyleSheet.flatten(screen.getByText('vet').props.style).fontWeight).toBe(
      theme.fonts.bodyLargeBold.fontWeight,
    );
  });

  it.each([
    ['Lumivo', lumivoLightTheme],
    ['Norvaly', norvalyLightTheme],
  ] as const)('sets headings and bold text in the fonts of %s', (brand, theme) => {
    const source = '# Kop een\n\n## Kop twee\n\n### Kop drie\n\nMet **nadruk** erin.';
    renderWithProviders(<Markdown>{source}</Markdown>, { brand });
    const font = (shown: string) => StyleSheet.flatten(screen.getByText(shown).props.style);
    const { headlineLarge, headlineMedium, headlineSmall, bodyLargeBold } = theme.fonts;
    for (const [shown, expected] of [
      ['Kop een', headlineLarge],
      ['Kop twee', headlineMedium],
      ['Kop drie', headlineSmall],
      ['nadruk', bodyLargeBold],
    ] as const) {
      expect([shown, font(shown)]).toEqual([
        shown,
        expect.objectContaining({
          fontFamily: expected.fontFamily,
          fontWeight: expected.fontWeight,
        }),
      ]);
    }
    expect(font('Kop een').fontSize).toBe(headlineLarge.fontSize);
  });

  it('sets the bullet in the line of its text: the same font and line height', () => {
    renderWithProviders(<Markdown>{text}</Markdown>);
    const item = StyleSheet.flatten(screen.getByText('eerste punt').props.style);
    const bullet = StyleSheet.flatten(screen.getAllByText('•')[0].props.style);
    expect(bullet).toMatchObject({
      fontFamily: item.fontFamily,
      fontSize: item.fontSize,
      lineHeight: item.lineHeight,
    });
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

  describe('images', () => {
    const APP = 'http://127.0.0.1:8101';
    let getSize: jest.SpyInstance;
    // Which addresses answer: the rest fail as a missing image does.
    const answering = new Set(['https://cdn.example.org/ok.png', `${APP}/eigen.png`]);

    beforeEach(() => {
      getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
        if (answering.has(uri)) ok?.(400, 200);
        else fail?.(new Error('404'));
        return Promise.resolve({ width: 0, height: 0 });
      });
    });
    afterEach(() => {
      getSize.mockRestore();
      jest.mocked(ownOrigin).mockReturnValue(undefined);
    });

    const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    const requested = () => getSize.mock.calls.map(([uri]) => uri as string);

    it.each([
      [
        'fails to load',
        '![Kapotte lamp](https://cdn.example.org/weg.png)',
        ['https://cdn.example.org/weg.png'],
      ],
      ['is plain http', '![Kapotte lamp](http://elders.example.org/a.png)', []],
      ['is a script', '![Kapotte lamp](javascript:alert(1))', []],
      ['is a path without an origin', '![Kapotte lamp](/geen-plaatje.png)', []],
      ['is data', '![Kapotte lamp](data:image/png;base64,AAAA)', []],
    ])(
      'an image whose address %s shows its alt text, asked for at most once',
      async (_, text, asked) => {
        const { rerender } = renderWithProviders(<Markdown>{text}</Markdown>);
        await settle();
        expect(screen.getByTestId('markdown-image-alt')).toHaveTextContent('Kapotte lamp');
        expect(screen.queryByTestId('markdown-image')).toBeNull();
        // Drawn again with the same text: nothing is asked for anew.
        rerender(<Markdown>{text}</Markdown>);
        await settle();
        expect(screen.getByTestId('markdown-image-alt')).toHaveTextContent('Kapotte lamp');
        expect(requested()).toEqual(asked);
      },
    );

    it('without alt text a failing image shows nothing', async () => {
      renderWithProviders(<Markdown>{'Tekst\n\n![](https://cdn.example.org/weg.png)'}</Markdown>);
      await settle();
      expect(screen.getByText('Tekst')).toBeOnTheScreen();
      expect(screen.queryByTestId('markdown-image-alt')).toBeNull();
      expect(screen.queryByTestId('markdown-image')).toBeNull();
    });

    it.each([
      ['an https image', 'https://cdn.example.org/ok.png', 'https://cdn.example.org/ok.png'],
      ["a path on the app's own origin", '/eigen.png', `${APP}/eigen.png`],
      ["the app's own origin written out", `${APP}/eigen.png`, `${APP}/eigen.png`],
    ])('%s loads once and shows, labelled by its alt text', async (_, address, uri) => {
      jest.mocked(ownOrigin).mockReturnValue(APP);
      const text = `![Zonnepanelen](${address})`;
      const { rerender } = renderWithProviders(<Markdown>{text}</Markdown>);
      await settle();
      const image = screen.getByTestId('markdown-image');
      expect(image.props.source).toEqual({ uri });
      expect(image.props.accessibilityLabel).toBe('Zonnepanelen');
      expect(StyleSheet.flatten(image.props.style).aspectRatio).toBe(2);
      rerender(<Markdown>{text}</Markdown>);
      await settle();
      expect(requested()).toEqual([uri]);
    });

    it('a new text asks again', async () => {
      const { rerender } = renderWithProviders(
        <Markdown>{'![a](https://cdn.example.org/weg.png)'}</Markdown>,
      );
      await settle();
      rerender(<Markdown>{'Nieuw\n\n![a](https://cdn.example.org/weg.png)'}</Markdown>);
      await settle();
      expect(requested()).toHaveLength(2);
    });
  });
});

describe('allowedImageAddress', () => {
  it.each([
    ['https://cdn.example.org/a.png', undefined, 'https://cdn.example.org/a.png'],
    ['HTTPS://cdn.example.org/a.png', undefined, 'HTTPS://cdn.example.org/a.png'],
    ['https://', undefined, undefined],
    ['/a.png', undefined, undefined],
    ['/a.png', 'http://127.0.0.1:8101', 'http://127.0.0.1:8101/a.png'],
    ['//elders.example.org/a.png', 'http://127.0.0.1:8101', undefined],
    ['http://127.0.0.1:8101/a.png', 'http://127.0.0.1:8101', 'http://127.0.0.1:8101/a.png'],
    ['http://127.0.0.1:8101.elders.example.org/a.png', 'http://127.0.0.1:8101', undefined],
    ['http://127.0.0.1:8101@elders.example.org/a.png', 'http://127.0.0.1:8101', undefined],
    ['javascript:alert(1)', 'http://127.0.0.1:8101', undefined],
    ['a.png', 'http://127.0.0.1:8101', undefined],
  ])('%s on origin %s: %s', (address, origin, allowed) => {
    expect(allowedImageAddress(address, origin)).toBe(allowed);
  });
});
