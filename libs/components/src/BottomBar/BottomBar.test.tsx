/*
 * Runs the bar inside a real bottom tab navigator, so that state, descriptors and events come from
 * the navigation library and not from hand-made props. Small fixtures describe the tabs, and
 * renderTabs turns them into screens, labels and icons. Each page publishes the toast context it
 * sees, which lets a test raise a toast from outside the tree. The tests then read selection,
 * label styles and element order from the rendered output.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lumivoLightTheme } from '@libs/theme';

import { Text } from '../Text';
import { renderWithProviders } from '../testing';
import { ToastProvider, useToast, type ToastContextValue } from '../Toast';
import { BottomBar } from './BottomBar';

type TabFixture = { name: string; label: string; glyph: string };

/**
 * The name is the route name and the label the visible text; they differ on purpose in most rows,
 * so a mix-up of the two shows. The name "Chat" is also what renderTabs looks for when it attaches
 * the press listener.
 */
const FIVE_TABS: TabFixture[] = [
  { name: 'Dashboard', label: 'Home', glyph: 'house' },
  { name: 'Consumption', label: 'Verbruik', glyph: 'chart-simple' },
  { name: 'Chat', label: 'Chat', glyph: 'message' },
  { name: 'SelfService', label: 'Regel zelf', glyph: 'circle-check' },
  { name: 'Profile', label: 'Profiel', glyph: 'user' },
];
const THREE_TABS: TabFixture[] = [
  { name: 'NNDashboard', label: 'Huis & Auto', glyph: 'warehouse' },
  { name: 'NNProfile', label: 'Profiel', glyph: 'user' },
  { name: 'Help', label: 'Hulp', glyph: 'message' },
];

/**
 * Filled in by the mounted page and read by the toast test.
 */
const latest: { toast?: ToastContextValue } = {};
function Page({ name }: { name: string }) {
  const toast = useToast();
  // Without a dependency list this runs after every render, so the holder keeps the current
  // context value and not that of the first render.
  useEffect(() => {
    latest.toast = toast;
  });
  return <Text variant="bodyMedium">{`${name} scherm`}</Text>;
}

/**
 * Records the tab name and the props of each tabBarIcon call, as the drawn glyph does not show its
 * size or focus.
 */
const icon = jest.fn();

/**
 * Passing chatOpens gives the Chat tab a listener that takes over its press; without it, or in a
 * set without a Chat tab, all tabs navigate normally.
 */
function renderTabs(tabs: TabFixture[], chatOpens?: () => void) {
  const Tab = createBottomTabNavigator();
  const labels = Object.fromEntries(tabs.map((tab) => [tab.name, tab.label]));
  const result = renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <BottomBar {...props} labels={labels} />}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            listeners={
              tab.name === 'Chat' && chatOpens
                ? {
                    tabPress: (event) => {
                      // Marks the emitted event as prevented, which BottomBar checks before it
                      // navigates.
                      event.preventDefault();
                      chatOpens();
                    },
                  }
                : undefined
            }
            options={{
              tabBarIcon: (props) => {
                icon(tab.name, props);
                return <View testID={`glyph-${tab.glyph}`} />;
              },
            }}
          >
            {() => <Page name={tab.name} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
    { wrapper: ToastProvider },
  );
  // The kit's bar takes touches only once it has measured itself; Jest sends no layout events.
  fireEvent(screen.getByTestId('tab-navigator'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  return result;
}

const tabButton = (label: string) => screen.getByLabelText(label);
/**
 * A button can hold its label text more than once, so this returns the style of every copy. The
 * font scale cap is a prop, not a style; it is merged in so that one match covers both.
 */
const labelStyles = (label: string) =>
  within(tabButton(label))
    .getAllByText(label)
    .map((node) => ({
      ...StyleSheet.flatten(node.props.style),
      cap: node.props.maxFontSizeMultiplier,
    }));
const { fonts } = lumivoLightTheme;

describe('BottomBar', () => {
  // The mock is shared by the whole file; without clearing, a call from an earlier test could
  // satisfy the icon assertion.
  beforeEach(() => icon.mockClear());

  it.each([
    ['five tabs', FIVE_TABS],
    ['three tabs', THREE_TABS],
  ])('draws %s from the navigator options, the first one selected and bold', (_case, tabs) => {
    renderTabs(tabs);
    expect(screen.getByTestId('tab-navigator')).toBeOnTheScreen();
    tabs.forEach((tab, index) => {
      const button = tabButton(tab.label);
      expect(button.props.accessibilityState).toMatchObject({ selected: index === 0 });
      expect(within(button).getAllByTestId(`glyph-${tab.glyph}`).length).toBeGreaterThan(0);
      labelStyles(tab.label).forEach((style) => {
        expect(style).toMatchObject({
          ...(index === 0 ? fonts.labelMediumBold : fonts.labelMedium),
          height: 56,
          cap: 1.25,
        });
      });
    });
    // The first tab starts focused, and 24 is the icon size that BottomBar passes on.
    expect(icon).toHaveBeenCalledWith(
      tabs[0].name,
      expect.objectContaining({ focused: true, size: 24 }),
    );
  });

  it('moves to a pressed tab and back to a pressed current tab', () => {
    renderTabs(FIVE_TABS);
    fireEvent.press(tabButton('Verbruik'));
    expect(tabButton('Verbruik').props.accessibilityState).toMatchObject({ selected: true });
    expect(tabButton('Home').props.accessibilityState).toMatchObject({ selected: false });
    expect(labelStyles('Verbruik')[0]).toMatchObject(fonts.labelMediumBold);
    expect(labelStyles('Home')[0]).toMatchObject(fonts.labelMedium);

    // Pressing the tab that is already current must leave it selected. The page text uses the
    // route name, hence "Consumption" and not "Verbruik".
    fireEvent.press(tabButton('Verbruik'));
    expect(tabButton('Verbruik').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Consumption scherm')).toBeOnTheScreen();
  });

  it('leaves the current tab when a listener takes the press', () => {
    const chatOpens = jest.fn();
    renderTabs(FIVE_TABS, chatOpens);
    fireEvent.press(tabButton('Chat'));
    expect(chatOpens).toHaveBeenCalledTimes(1);
    expect(tabButton('Home').props.accessibilityState).toMatchObject({ selected: true });
    expect(tabButton('Chat').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('draws a toast of any tab page above the divider and the tabs', () => {
    renderTabs(THREE_TABS);
    // The toast is raised outside React's own event handling, so act is needed to flush the update
    // before the queries.
    act(() => latest.toast!.showToast('Er ging iets mis'));
    const toastPanel = screen.getByTestId('toast');
    const bar = screen.getByTestId('tab-navigator');
    const divider = screen.getByTestId('full-divider');
    // The bar's column holds, top to bottom: the toast host, the divider, the tabs.
    let column = bar;
    // Climbs from the tabs to the nearest ancestor that also contains the divider, which is the
    // column holding them both.
    while (!column.findAll((node) => node === divider).length) column = column.parent!;
    // Gives the index of the column's child that is the target or contains it, so wrappers around
    // an element don't matter. Text children are skipped, as they have no findAll.
    const position = (target: typeof bar) =>
      column.children.findIndex(
        (child) =>
          typeof child !== 'string' &&
          (child === target || child.findAll((node) => node === target).length > 0),
      );
    expect([position(toastPanel), position(divider), position(bar)]).toEqual([0, 1, 2]);
  });
});
