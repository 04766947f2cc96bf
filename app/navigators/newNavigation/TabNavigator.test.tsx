/*
 * Renders the three-tab navigator in a container of its own and checks the bar's translated
 * labels, the first route and the bare home tab. Device info and the chat SDK are replaced before
 * each case, the latter because this navigator mounts a chat provider itself.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@libs/components/testing';
import { createRecordingChatSdk, setChatSdk } from '@libs/features/testing';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { TabNavigator } from './TabNavigator';

let restore: (() => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  restore = [setDeviceInfo(createFakeDeviceInfo()), setChatSdk(createRecordingChatSdk())];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  jest.useRealTimers();
});

describe('TabNavigator of the new navigation', () => {
  it('shows home and car, profile and help, and opens on home with only its title', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <TabNavigator />
      </NavigationContainer>,
    );
    // The chat's set-up, the toggles and the bar's lazy tabs settle first.
    await act(() => jest.runOnlyPendingTimersAsync());
    const bar = screen.getByTestId('tab-navigator');
    // Looked up within the bar, so a test ID elsewhere on the screen cannot satisfy the check.
    expect(
      ['tab-nn-dashboard', 'tab-nn-profile', 'tab-help'].map(
        (id) => within(bar).getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(['Huis & Auto', 'Profiel', 'Hulp']);
    expect(navigation.getCurrentRoute()?.name).toBe('NNDashboard');
    // Outside the bar, the home tab shows its title and nothing else.
    const inBar = within(bar).queryAllByText(/./);
    // The pattern matches every text of at least one character; taking away the bar's own nodes
    // leaves what the open tab shows, which must be the title alone.
    const outsideBar = screen.queryAllByText(/./).filter((node) => !inBar.includes(node));
    expect(outsideBar).toHaveLength(1);
    expect(outsideBar[0]).toHaveTextContent('Huis & Auto');
  });
});
