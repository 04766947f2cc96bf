/*
 * Checks how page names are built from an annotated route map, and how the button hooks report a
 * press around the handler they wrap. The mapper tests call `createMapper` directly, without
 * rendering. The hook tests render inside a context whose `trackAction` is a mock, which shares
 * one `order` array with the handler to show which ran first.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { AnalyticsContext, useAnalyticsContext } from '../AnalyticsContext';
import { addDomainToTrackingMap, combine, createAnnotator } from './annotations';
import { createMapper } from './useMapper';
import {
  useTrackButton,
  useTrackCtaButton,
  useTrackIconButton,
  useTrackTextButton,
} from './useTrackButton';
import { TrackingDomain } from './vocabulary';

describe('page names', () => {
  // The annotator sets category and label and the map adds the domain, so the expected name holds
  // all three after 'app'.
  const map = addDomainToTrackingMap(
    { LoggedIn: createAnnotator('main')('ingelogd') },
    TrackingDomain.Lumivo,
  );
  const mapper = createMapper(map);

  it('joins app, domain, category and label, keeping the site section', () => {
    expect(mapper.getContextDataFromRoute('LoggedIn')).toStrictEqual({
      name: 'app:lumivo:main:ingelogd',
      category: 'main',
      siteSection: 'main:ingelogd',
      viewName: 'standard',
      domain: 'lumivo',
    });
  });

  // Both values are falsy, so no sheet part is joined to the name, yet the view name still
  // changes.
  it.each([undefined, ''])(
    'keeps the route page name for sheet name %p but marks it a sheet',
    (sheet) => {
      expect(mapper.lookupBottomSheetContextData(sheet, 'LoggedIn')).toMatchObject({
        name: 'app:lumivo:main:ingelogd',
        viewName: 'bottomsheet',
      });
    },
  );

  // The sheet lookup goes through the route lookup, so two calls give two log lines, not three.
  it('logs once per lookup of a route without annotation', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(mapper.getContextDataFromRoute('Nope')).toBeUndefined();
    expect(mapper.lookupBottomSheetContextData('x', 'Nope')).toBeUndefined();
    expect(log.mock.calls).toEqual([
      ['Route Nope has no tracking information'],
      ['Route Nope has no tracking information'],
    ]);
    log.mockRestore();
  });

  it('counts an absent part as empty', () => {
    expect(combine(undefined, 'home')).toBe(':home');
  });
});

describe('useTrackButton', () => {
  const order: string[] = [];
  const trackAction = jest.fn(() => void order.push('track'));
  // Spreads the surrounding context value first, so only `trackAction` is replaced.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AnalyticsContext.Provider value={{ ...useAnalyticsContext(), trackAction }}>
        {children}
      </AnalyticsContext.Provider>
    );
  }
  const wrapper = Wrapper;
  beforeEach(() => {
    // Emptied in place, because the mock pushes to this same array.
    order.length = 0;
    trackAction.mockClear();
  });

  it('tracks before the handler, passes the arguments and returns the result', () => {
    const handler = jest.fn((a: number, b: string) => {
      order.push('handle');
      return `${a}${b}`;
    });
    const { result } = renderHook(
      () => useTrackButton(handler, { trackingName: 'view-terms', trackingTitle: 'Voorwaarden' }),
      { wrapper },
    );
    expect(result.current(1, 'x')).toBe('1x');
    expect(order).toEqual(['track', 'handle']);
    expect(handler).toHaveBeenCalledWith(1, 'x');
    expect(trackAction).toHaveBeenCalledWith({
      name: 'view-terms',
      title: 'Voorwaarden',
      type: 'button',
      action: 'button-click',
    });
  });

  // The handler throws synchronously, so the error must come through the wrapper unchanged while
  // the press is counted once.
  it('reports the press also when the handler then fails', () => {
    const { result } = renderHook(
      () =>
        useTrackButton(
          () => {
            throw new Error('boom');
          },
          { trackingName: 'error' },
        ),
      { wrapper },
    );
    expect(() => result.current()).toThrow('boom');
    expect(trackAction).toHaveBeenCalledTimes(1);
  });

  // The variants take no category argument, so each must supply its own; the result check shows
  // they still pass the handler's return value through.
  it.each([
    [useTrackCtaButton, 'CTA'],
    [useTrackIconButton, 'icon'],
    [useTrackTextButton, 'textbutton'],
  ])('fixes the category (%#)', (useVariant, type) => {
    const { result } = renderHook(() => useVariant(() => 'ok', { trackingName: 'x' }), { wrapper });
    expect(result.current()).toBe('ok');
    expect(trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ type, action: 'button-click' }),
    );
  });

  it('keeps the same handler while its inputs stay the same', () => {
    // Held outside the render callback, since a new function on each render would change the
    // hook's inputs.
    const handler = () => undefined;
    const { result, rerender } = renderHook(() => useTrackButton(handler, { trackingName: 'x' }), {
      wrapper,
    });
    const first = result.current;
    // The tracking object is a new literal on this render, so the test also shows that its fields
    // are compared, not the object.
    rerender({});
    expect(result.current).toBe(first);
  });
});
