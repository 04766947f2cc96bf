/*
 * Puts a table of buttons through the same two tests: one for role, label, hint and breadcrumb
 * labels, one for tracking a press before the caller's handler runs. A case brings its own render
 * function and expected values, so covering another button takes one more entry. Both tests render
 * afresh with their own mock handler, so no calls carry over between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../testing';
import { BackButton } from './BackButton';
import { IconButton } from './IconButton';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';
import { TextButton } from './TextButton';
import { ToggleButton } from './ToggleButton';

type Case = {
  /**
   * Takes the handler as an argument so that a test can pass a mock and inspect it afterwards.
   */
  ui: (onPress: jest.Mock) => ReactElement;
  testID: string;
  label: string;
  hint?: string;
  /**
   * The tracked event without its action, which the press test adds because it is the same for all
   * cases.
   */
  tracking: { name: string; title: string; type: string };
  /**
   * The error-report labels in tree order, outermost first, without repeats.
   */
  breadcrumbs: string[];
};

const cases: Record<string, Case> = {
  PrimaryButton: {
    ui: (onPress) => (
      <PrimaryButton
        trackingName="pay"
        testID="pay"
        accessibilityHint="Naar betalen"
        onPress={onPress}
      >
        Betalen
      </PrimaryButton>
    ),
    testID: 'pay',
    label: 'Betalen',
    hint: 'Naar betalen',
    tracking: { name: 'pay', title: 'Betalen', type: 'CTA' },
    breadcrumbs: ['PrimaryButton-pay'],
  },
  'PrimaryButton with its own tracking title': {
    // The tracking title replaces the children in the event alone: the accessibility label stays
    // "Betalen" while "Nu betalen" is recorded.
    ui: (onPress) => (
      <PrimaryButton trackingName="pay" trackingTitle="Nu betalen" testID="pay" onPress={onPress}>
        Betalen
      </PrimaryButton>
    ),
    testID: 'pay',
    label: 'Betalen',
    tracking: { name: 'pay', title: 'Nu betalen', type: 'CTA' },
    breadcrumbs: ['PrimaryButton-pay'],
  },
  OutlinedButton: {
    // The reverse case: a separate accessibility label changes what is read out, yet the event
    // keeps "Lees meer", because the title falls back to the children.
    ui: (onPress) => (
      <OutlinedButton
        trackingName="more"
        testID="more"
        accessibilityLabel="Meer informatie"
        accessibilityHint="Opent uitleg"
        onPress={onPress}
      >
        Lees meer
      </OutlinedButton>
    ),
    testID: 'more',
    label: 'Meer informatie',
    hint: 'Opent uitleg',
    tracking: { name: 'more', title: 'Lees meer', type: 'button' },
    breadcrumbs: ['OutlinedButton-more'],
  },
  TextButton: {
    ui: (onPress) => (
      <TextButton
        trackingName="skip"
        testID="skip"
        accessibilityHint="Slaat over"
        onPress={onPress}
      >
        Overslaan
      </TextButton>
    ),
    testID: 'skip',
    label: 'Overslaan',
    hint: 'Slaat over',
    tracking: { name: 'skip', title: 'Overslaan', type: 'textbutton' },
    breadcrumbs: ['TextButton-skip'],
  },
  IconButton: {
    // An icon has no visible text, so the accessibility label doubles as the tracked title. The
    // test identifier is the component's default.
    ui: (onPress) => (
      <IconButton
        icon="xmark"
        trackingName="close"
        accessibilityLabel="Sluiten"
        onPress={onPress}
      />
    ),
    testID: 'icon-button',
    label: 'Sluiten',
    tracking: { name: 'close', title: 'Sluiten', type: 'icon' },
    breadcrumbs: ['IconButton-close'],
  },
  BackButton: {
    // BackButton wraps IconButton, so both breadcrumb labels are found, and the test identifier
    // and tracking type are those of the inner button.
    ui: (onPress) => <BackButton onPress={onPress} />,
    testID: 'icon-button',
    label: 'Navigeer terug',
    tracking: { name: 'back', title: 'Navigeer terug', type: 'icon' },
    breadcrumbs: ['BackButton', 'IconButton-back'],
  },
  ToggleButton: {
    // The event takes the accessibility label as its title and not the visible one. No
    // error-report label is expected around this button.
    ui: (onPress) => (
      <ToggleButton
        on={false}
        icon="heart"
        label="Favoriet"
        trackingName="favourite"
        accessibilityLabel="Maak favoriet"
        accessibilityHint="Bewaart de tip"
        onPress={onPress}
      />
    ),
    testID: 'toggle-button',
    // The words shown come first, then what only a screen reader needs.
    label: 'Favoriet, Maak favoriet',
    hint: 'Bewaart de tip',
    tracking: { name: 'favourite', title: 'Maak favoriet', type: 'CTA' },
    breadcrumbs: [],
  },
};

/**
 * Searches composite as well as host nodes, so a label that is passed down the tree can turn up
 * more than once. Keeping the first occurrence of each turns A, A, B into A, B and preserves the
 * order from the outside in.
 */
const breadcrumbLabels = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props['sentry-label'] === 'string')
    .map((node) => node.props['sentry-label'] as string)
    .filter((label, index, all) => all.indexOf(label) === index);

describe.each(Object.entries(cases))(
  '%s',
  (_, { ui, testID, label, hint, tracking, breadcrumbs }) => {
    it('is a labelled button with its test identifier and breadcrumb label', () => {
      renderWithProviders(ui(jest.fn()));
      const button = screen.getByTestId(testID);
      expect(button.props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: label,
      });
      // A case without a hint makes no claim about it.
      if (hint) expect(button.props.accessibilityHint).toBe(hint);
      expect(breadcrumbLabels()).toEqual(breadcrumbs);
    });

    it('records the press first, then runs the handler with the press event', () => {
      const onPress = jest.fn();
      const { analytics } = renderWithProviders(ui(onPress));
      // The second argument becomes the press event, which must come out unchanged on the other
      // side of the tracking wrapper.
      fireEvent.press(screen.getByTestId(testID), { nativeEvent: { pageX: 1 } });
      expect(analytics.trackAction).toHaveBeenCalledWith({ ...tracking, action: 'button-click' });
      expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
      // Jest numbers the calls of all mocks in one running sequence, so the lower number belongs
      // to the call that came first.
      expect(analytics.trackAction.mock.invocationCallOrder[0]).toBeLessThan(
        onPress.mock.invocationCallOrder[0],
      );
    });
  },
);
