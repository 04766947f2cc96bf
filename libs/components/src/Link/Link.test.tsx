/*
 * Checks how the two links look and what a press does. The plain link is rendered inside a
 * paragraph and must only call its handler; the external one must pass its address on to the
 * platform's Linking, which is mocked here. Both tests also make sure that a press sets off none
 * of the navigation callbacks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { lumivoLightTheme } from '@libs/theme';

import { Text } from '../Text';
import { renderWithProviders } from '../testing';
import { ExternalLink } from './ExternalLink';
import { Link } from './Link';

describe('Link', () => {
  it('is an underlined primary run of its paragraph that only calls its handler', () => {
    const onPress = jest.fn();
    const { navigation } = renderWithProviders(
      <Text variant="bodyMedium">
        Lees de <Link onPress={onPress}>voorwaarden</Link> goed door.
      </Text>,
    );
    const link = screen.getByText('voorwaarden');
    // The link sets its own bodyMedium variant, the same as the paragraph's, so only colour and
    // underline set it apart.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      ...lumivoLightTheme.fonts.bodyMedium,
      color: lumivoLightTheme.colors.primary,
      textDecorationLine: 'underline',
    });
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    Object.values(navigation).forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });
});

describe('ExternalLink', () => {
  it('hands its address to the URL opener', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { navigation } = renderWithProviders(
      <ExternalLink url="https://example.org/voorwaarden">voorwaarden</ExternalLink>,
    );
    fireEvent.press(screen.getByText('voorwaarden'));
    // The opener is asynchronous and the press handler doesn't wait for it, hence the polling.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.org/voorwaarden'));
    Object.values(navigation).forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });
});
