import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lumivoDarkTheme, lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Markdown } from './Markdown';

describe('Markdown', () => {
  it.each([['Lumivo', lumivoLightTheme]] as const)(
    'draws the body text in bodyLarge and the text colour (%s)',
    (brand, theme) => {
      renderWithProviders(
        <Markdown>{'Een **vet** woord.\n\n- eerste punt\n- tweede punt'}</Markdown>,
        {
          brand,
        },
      );
      const paragraph = screen.getByText('Een ', { exact: false });
      expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
        fontSize: theme.fonts.bodyLarge.fontSize,
        fontFamily: theme.fonts.bodyLarge.fontFamily,
        color: theme.colors.text,
      });
      expect(screen.getByText('vet')).toBeOnTheScreen();
      expect(screen.getByText('eerste punt')).toBeOnTheScreen();
      expect(screen.getByText('tweede punt')).toBeOnTheScreen();
      void lumivoDarkTheme;
    },
  );
});
