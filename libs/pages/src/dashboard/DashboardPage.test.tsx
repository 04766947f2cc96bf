import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@libs/components/testing';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { DashboardPage } from './DashboardPage';

// The page's list renders its cells on timers; fake ones keep that work inside the test.
jest.useFakeTimers();

// The header as the page configures it: its offset, and what it draws in the title place.
const mockHeader = { transitionOffset: [] as number[] };
jest.mock('@libs/components', () => {
  const actual = jest.requireActual('@libs/components');
  return {
    ...actual,
    // Calls `render` as the real header would, so the title content ends up inside
    // `dashboard-header` and can be looked up there.
    ScrollAppBar: ({
      transitionOffset,
      render,
    }: {
      transitionOffset: number;
      render: (props: { inverted: boolean }) => unknown;
    }) => {
      mockHeader.transitionOffset.push(transitionOffset);
      const { View } = jest.requireActual('react-native');
      return <View testID="dashboard-header">{render({ inverted: true }) as never}</View>;
    },
  };
});

const lastOffset = () => mockHeader.transitionOffset.at(-1);
const layOutGreeting = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('top-bar-animated-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    }),
  );

let restoreDevice: () => void;
beforeAll(() => {
  // The installed app of this brand, which the greeting bar reads.
  restoreDevice = setDeviceInfo(createFakeDeviceInfo());
});
afterAll(() => restoreDevice());
// Without this, an offset left by an earlier test could pass for the current one.
beforeEach(() => {
  mockHeader.transitionOffset = [];
});

describe('DashboardPage', () => {
  it('turns the header 16 below the greeting bar, at 80 until it is measured', async () => {
    renderWithProviders(
      <NavigationContainer>
        <DashboardPage />
      </NavigationContainer>,
    );
    await screen.findByTestId('dashboard-header');
    expect(lastOffset()).toBe(80);

    // 64 + 16 = 80 happens to equal the starting offset, so only the height of 100 below, giving
    // 116, proves that the measurement arrives.
    layOutGreeting(64);
    expect(lastOffset()).toBe(80);
    layOutGreeting(100);
    expect(lastOffset()).toBe(116);
  });

  it('carries the address selector in the title place and greets the signed-in customer', async () => {
    renderWithProviders(
      <NavigationContainer>
        <DashboardPage />
      </NavigationContainer>,
    );
    const header = await screen.findByTestId('dashboard-header');
    expect(within(header).getByTestId('address-selector')).toBeOnTheScreen();
    expect(screen.getByText('Hoi, welkom terug.')).toBeOnTheScreen();
    expect(screen.getByTestId('bulge')).toBeOnTheScreen();
  });
});
