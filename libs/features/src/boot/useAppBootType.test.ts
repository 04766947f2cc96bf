/*
 * Runs the boot hook against a table of query states on a device at version 1.2.3 and checks which
 * start-up screen it picks. The query comes from one shared object, which each row overwrites
 * before it renders the hook. The rows cover the order of the outcomes as well as the version
 * comparison, including minimums that do not count as a version.
 */
import { renderHook } from '@testing-library/react-native';

import type { BootloaderFeatures } from '@libs/feature-toggles';
import { setBootloaderFeatures } from '@libs/feature-toggles/testing';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { BootType } from './BootRoutes';
import { useAppBootType } from './useAppBootType';

/**
 * Changed in place and not replaced, since it is handed to the fake just once, below.
 */
const bootQuery: { isPending: boolean; data?: BootloaderFeatures } = { isPending: true };
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);
setBootloaderFeatures(bootQuery);

const settings = (
  minimumAppVersion: string,
  offline = false,
): { isPending: boolean; data: BootloaderFeatures } => ({
  isPending: false,
  data: {
    appEnabled: { offline },
    minimumAppVersion,
    qualtricsDelay: 15000,
    qualtricsEnabled: false,
    contentsquareEnabled: false,
  },
});

describe('useAppBootType', () => {
  let restoreDevice: () => void;
  beforeAll(() => {
    restoreDevice = setDeviceInfo(createFakeDeviceInfo({ version: '1.2.3' }));
  });
  afterAll(() => restoreDevice());

  it.each([
    ['pending', BootType.Fetching, { isPending: true }],
    ['offline together with a higher minimum', BootType.Disabled, settings('2.0.0', true)],
    ['a minimum one patch higher', BootType.ForcedUpdate, settings('1.2.4')],
    ['a minimum one minor higher', BootType.ForcedUpdate, settings('1.3')],
    ['an equal minimum', BootType.Allowed, settings('1.2.3')],
    ['a lower minimum', BootType.Allowed, settings('1.2.2')],
    ['minimum "0.0.0"', BootType.Allowed, settings('0.0.0')],
    ['an empty minimum', BootType.Allowed, settings('')],
    ['a failed query', BootType.Allowed, { isPending: false }],
    ['a malformed minimum', BootType.Allowed, settings('9.x.0')],
    ['a minimum that is no version at all', BootType.Allowed, settings('latest')],
  ])('%s gives %s', (_, expected, query) => {
    // `data` is cleared first because `Object.assign` merges: the failed query brings no `data`
    // and would otherwise keep the settings of the row before it.
    Object.assign(bootQuery, { data: undefined }, query);
    const { result } = renderHook(() => useAppBootType());
    expect(result.current).toBe(expected);
  });
});
