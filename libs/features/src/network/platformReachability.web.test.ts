/*
 * Runs the browser reachability against a fake page, an EventTarget whose navigator reads a
 * mutable flag. Tests set the flag before dispatching an event, because the listener receives the
 * flag's value and not the event's name.
 */
import { platformReachability } from './platformReachability.web';

// The page: its online state and the events that announce a change.
let online = true;
const page = Object.assign(new EventTarget(), {
  navigator: {
    get onLine() {
      return online;
    },
  },
});

beforeEach(() => {
  online = true;
  jest.spyOn(globalThis, 'fetch');
  jest.replaceProperty(globalThis, 'window', page as unknown as typeof window);
});
afterEach(() => jest.restoreAllMocks());

it('reports the page online state at once and on every change, without a request', () => {
  const listener = jest.fn();
  const unsubscribe = platformReachability.subscribe(listener);
  online = false;
  page.dispatchEvent(new Event('offline'));
  online = true;
  page.dispatchEvent(new Event('online'));
  unsubscribe();
  // The flag is true here, so a listener left on the window would add a fourth call, [true].
  page.dispatchEvent(new Event('offline'));

  expect(listener.mock.calls).toEqual([[true], [false], [true]]);
  expect(fetch).not.toHaveBeenCalled();
});

it.each([true, false])('reads the page online state %s at once, before any event', (state) => {
  online = state;
  expect(platformReachability.current?.()).toBe(state);
});
