/*
 * Checks the link screen's adapters and the routing of their answers. The browser adapter, and the
 * native one without its module, must answer with a failure at once, while a registered module
 * gets the token and callback passed on. `startLinkUI` is then driven through a recording fake,
 * which holds the callback until the test answers it.
 */
import { NativeModules } from 'react-native';

import { startLinkUI } from '../onboarding/startLinkUI';
import { createRecordingLinkUi } from './fake';
import { platformLinkUi as nativeLinkUi } from './index.native';
import { setLinkUi } from './linkUi';
import type { LinkUi } from './types';

// Jest resolves the native file first; the browser's adapter is loaded by its own name.
const { platformLinkUi: webLinkUi } = jest.requireActual<{ platformLinkUi: LinkUi }>('./index.ts');

type Modules = { LinkUIModule?: LinkUi };

describe('the vehicle-link screen', () => {
  it.each([
    ['the browser', webLinkUi],
    ['an app without the native module', nativeLinkUi],
  ])('answers "unavailable" in %s', (_, adapter) => {
    const callback = jest.fn();
    adapter.show('token', callback);
    expect(callback).toHaveBeenCalledWith('unavailable', 'Vehicle link not available');
  });

  it('hands the token and the answer through the native module when registered', () => {
    const show = jest.fn<void, Parameters<LinkUi['show']>>((_token, callback) =>
      callback('success', ''),
    );
    (NativeModules as Modules).LinkUIModule = { show };
    const callback = jest.fn();
    nativeLinkUi.show('link-token', callback);
    // Removed before the checks, so a failing one cannot leave the module registered for later
    // tests.
    delete (NativeModules as Modules).LinkUIModule;
    expect(show).toHaveBeenCalledWith('link-token', expect.any(Function));
    expect(callback).toHaveBeenCalledWith('success', '');
  });
});

describe('startLinkUI', () => {
  // The status picks the handler. Cancel and error receive the status and message, while success
  // is called without arguments even though "bye" was sent along.
  it.each([
    ['success', 'onSuccess', []],
    ['cancelledByUser', 'onCancel', ['cancelledByUser', 'bye']],
    ['someError', 'onError', ['someError', 'bye']],
  ] as const)('routes "%s" to %s', (status, handler, args) => {
    const fake = createRecordingLinkUi();
    const undo = setLinkUi(fake);
    const handlers = { onSuccess: jest.fn(), onCancel: jest.fn(), onError: jest.fn() };
    startLinkUI('token', handlers);
    expect(fake.tokens).toEqual(['token']);
    fake.answer(status, 'bye');
    expect(handlers[handler]).toHaveBeenCalledWith(...args);
    Object.entries(handlers)
      .filter(([name]) => name !== handler)
      .forEach(([, fn]) => expect(fn).not.toHaveBeenCalled());
    // A handler that is not given is skipped.
    startLinkUI('token');
    // The first callback was already taken by the earlier answer, so this one reaches the second
    // opening, which has no handlers.
    expect(() => fake.answer(status)).not.toThrow();
    undo();
  });
});
