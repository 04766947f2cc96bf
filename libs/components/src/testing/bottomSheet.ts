import { act, screen } from '@testing-library/react-native';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

/**
 * Jest never lays views out, so a bottom sheet never measures itself, opens or closes. This
 * reports a layout on every view that listens for one and lets the sheet's animations run;
 * new listeners appear after each round, hence three. Needs fake timers.
 */
export async function layoutBottomSheets() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      screen.root
        .findAll((node) => typeof node.props?.onLayout === 'function')
        .forEach((node) => node.props.onLayout(layout));
      jest.advanceTimersByTime(500);
    });
  }
}

/** Lets a started close animation finish. Needs fake timers. */
export async function settleBottomSheets() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
