/*
 * Pins down the sheet's state logic without rendering anything. The first table sends actions
 * through the reducer and compares the resulting state; the second checks which view wins when
 * several apply; the third checks the header and footer of each view. The functions are pure, so
 * the rows are independent and can run in any order.
 */
import { CloseButtonVariant } from '@libs/components';

import {
  initialMeteringSheetState,
  type MeteringSheetAction,
  meteringSheetReducer,
  type MeteringSheetState,
  type MeteringViewInputs,
  METERING_VIEW_FRAME,
  meteringView,
  type MeteringView,
} from './meteringSheetState';
import { CONSENT_OVERVIEW } from './types';

/**
 * Builds a full state from the initial one, so a row names only the flags that differ from false.
 */
const state = (changes: Partial<MeteringSheetState> = {}): MeteringSheetState => ({
  ...initialMeteringSheetState,
  ...changes,
});
/**
 * Applies the actions from left to right, each to the state the former one left. For `askReject`
 * then `leaveReject`, `showRejectScreen` goes from false to true and back to false.
 */
const run = (from: MeteringSheetState, ...actions: MeteringSheetAction[]) =>
  actions.reduce(meteringSheetReducer, from);

describe('meteringSheetReducer', () => {
  // Each row holds a name, the starting state, the actions and the expected state.
  it.each<[string, MeteringSheetState, MeteringSheetAction[], MeteringSheetState]>([
    [
      'an opening drops the toggle form and the confirmation, keeping the success texts',
      state({ showToggleForm: true, showRejectScreen: true, isOptimalSettings: true }),
      [{ type: 'startOver' }],
      state({ isOptimalSettings: true }),
    ],
    [
      'a changed consent list drops the toggle form but keeps the confirmation',
      state({ showToggleForm: true, showRejectScreen: true }),
      [{ type: 'newConsents' }],
      state({ showRejectScreen: true }),
    ],
    [
      '"Voorkeuren beheren" shows the toggle form',
      state(),
      [{ type: 'showToggleForm' }],
      state({ showToggleForm: true }),
    ],
    [
      '"Alles weigeren" asks first',
      state(),
      [{ type: 'askReject' }],
      state({ showRejectScreen: true }),
    ],
    [
      '"Terug" on the confirmation returns to the view under it',
      state({ showToggleForm: true }),
      [{ type: 'askReject' }, { type: 'leaveReject' }],
      state({ showToggleForm: true }),
    ],
    [
      'a save with every field on picks the optimal texts',
      state(),
      [{ type: 'save', values: { basic_insights: true, optimal_insights: true } }],
      state({ isOptimalSettings: true }),
    ],
    [
      'a save with a field off picks the basic texts',
      state({ isOptimalSettings: true }),
      [{ type: 'save', values: { basic_insights: true, optimal_insights: false } }],
      state(),
    ],
    [
      'an empty save counts as optimal',
      state(),
      [{ type: 'save', values: {} }],
      state({ isOptimalSettings: true }),
    ],
    [
      'confirming the withdrawal hides the confirmation and saves',
      state(),
      [{ type: 'askReject' }, { type: 'save', values: { basic_insights: false } }],
      state(),
    ],
  ])('%s', (_, from, actions, expected) => {
    // Compares the complete state, so a row also fails when an action changes a flag it should
    // have left alone.
    expect(run(from, ...actions)).toEqual(expected);
  });
});

describe('meteringView', () => {
  // The neutral inputs: no save, no information page, a host that starts at accept-all. Each row
  // overrides only what it tests.
  const idle: MeteringViewInputs = { save: 'idle', infoPage: undefined, showAcceptAllScreen: true };
  // Several rows set a lower-ranking condition too, which is what proves the order. The first has
  // the confirmation and page 1 open during a pending save, and still expects `pending`.
  it.each<[string, MeteringSheetState, Partial<MeteringViewInputs>, MeteringView]>([
    [
      'a pending save, over everything',
      state({ showRejectScreen: true }),
      { save: 'pending', infoPage: 1 },
      'pending',
    ],
    [
      'a succeeded save, over the confirmation',
      state({ showRejectScreen: true }),
      { save: 'success' },
      'success',
    ],
    [
      'the confirmation, over an information page',
      state({ showRejectScreen: true }),
      { infoPage: 1 },
      'reject',
    ],
    [
      'an information page over the accept-all view',
      state(),
      { infoPage: CONSENT_OVERVIEW },
      'info',
    ],
    [
      'an information page over the toggle form',
      state({ showToggleForm: true }),
      { infoPage: 7 },
      'info',
    ],
    ['the accept-all view at a host that starts there', state(), {}, 'acceptAll'],
    ['the toggle form after "Voorkeuren beheren"', state({ showToggleForm: true }), {}, 'form'],
    [
      'the toggle form at a host that starts there',
      state(),
      { showAcceptAllScreen: false },
      'form',
    ],
  ])('%s', (_, sheet, inputs, expected) => {
    // The row's inputs are spread last, so they win. With only `showAcceptAllScreen: false`, the
    // checks for save, confirmation and page fall through and the result is `form`.
    expect(meteringView(sheet, { ...idle, ...inputs })).toBe(expected);
  });

  // The columns after the close button are divider, back and footer. All three are booleans, so
  // the compiler can't notice two of them swapped.
  it.each<[MeteringView, CloseButtonVariant, boolean, boolean, boolean]>([
    ['pending', CloseButtonVariant.HIDDEN, false, false, false],
    ['success', CloseButtonVariant.HIDDEN, false, false, false],
    ['reject', CloseButtonVariant.FORM, true, false, false],
    ['info', CloseButtonVariant.HIDDEN, true, true, false],
    ['form', CloseButtonVariant.NORMAL, true, false, true],
    ['acceptAll', CloseButtonVariant.NORMAL, true, false, false],
  ])(
    'frames the %s view: close %s, divider %s, back %s, footer %s',
    (view, closeButton, headerDivider, back, footer) => {
      expect(METERING_VIEW_FRAME[view]).toEqual({ closeButton, headerDivider, back, footer });
    },
  );
});
