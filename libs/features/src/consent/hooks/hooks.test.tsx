/*
 * Tests the hook that builds the list of consent categories and the hook that keeps a bottom
 * sheet's pages as a stack. The list tests run signed in against the mock server; a test can
 * replace the served groups, slow down the meter type or pass another address context, and then
 * waits for the rows. The stack tests need no server: they call the hook's actions inside act and
 * check the stack, the return values and the onUpdate calls.
 */
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { misbehaveOnce, mockApi, setupMockServer } from '../../../../../mock-server/testing';
import { householdAddress } from '../../testing/consent';
import { renderHookSignedIn } from '../../testing/signedIn';
import { useBottomSheetStack } from './useBottomSheetStack';
import { useConsentCategoryList } from './useConsentCategoryList';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const server = setupMockServer();

/**
 * A consent in the snake_case form of the API. The type and title derive from the version id, so
 * distinct ids give distinct consents.
 */
const wire = (versionId: number, status: string, readonly = false) => ({
  consent_type: `type_${versionId}`,
  title: `Toestemming ${versionId}`,
  description: '',
  version_id: versionId,
  status,
  inform: false,
  readonly,
});
/**
 * Puts all consents of a group in a single untitled sub-group.
 */
const group = (type: string, consents: ReturnType<typeof wire>[]) => ({
  type,
  title: `Groep ${type}`,
  description: `Uitleg ${type}`,
  sub_groups: [{ title: '', consents }],
});

/**
 * A handler added through use goes before the default ones, so these groups replace the mock
 * server's own.
 */
function serveGroups(groups: ReturnType<typeof group>[]) {
  server.use(mockApi.get('/consent/consents/v1', () => HttpResponse.json(groups)));
}

const renderList = (addressContext = {}) =>
  renderHookSignedIn(() => useConsentCategoryList(), { toast: true, addressContext });

// Keeps a toggle that one test switches on from leaking into the next.
beforeEach(() => {
  resetFeatureToggles();
});

describe('useConsentCategoryList', () => {
  it('counts only changeable consents, and "given" alone as selected', async () => {
    // Of the four metering consents the read-only one drops out, and "informed" does not count as
    // selected, which leaves 1 of 3. Telemarketing has only a read-only consent and still keeps
    // its row, with 0 of 0.
    serveGroups([
      group('metering', [
        wire(1, 'given'),
        wire(2, 'informed'),
        wire(3, 'revoked'),
        wire(4, 'given', true),
      ]),
      group('telemarketing', [wire(5, 'given', true)]),
    ]);
    const { result } = renderList();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(
      result.current.data!.map(({ consentType, value, leftIcon, icon }) => ({
        consentType,
        value,
        leftIcon,
        icon,
      })),
    ).toEqual([
      {
        consentType: 'metering',
        value: 'Jouw meterstanden, jouw keuze\n1 van 3 opties geselecteerd',
        leftIcon: 'square-list',
        icon: 'pen',
      },
      {
        consentType: 'telemarketing',
        value: 'Jouw voorkeuren voor telefonisch contact\n0 van 0 opties geselecteerd',
        leftIcon: 'phone',
        icon: 'pen',
      },
    ]);
  });

  it.each([
    ['off', false, ['telemarketing', 'metering']],
    ['on', true, ['emailing', 'telemarketing', 'metering']],
  ])(
    'keeps the server order; e-mailing with its toggle %s; never data sharing',
    async (_name, emailing, expected) => {
      setFeatureToggles({ emailingConsent: emailing });
      // The served order differs from that of the category map, so the result shows which of the
      // two the rows follow.
      serveGroups([
        group('emailing', [wire(1, 'given')]),
        group('dataSharingWithExternalParties', [wire(2, 'given')]),
        group('telemarketing', [wire(3, 'given')]),
        group('metering', [wire(4, 'given')]),
      ]);
      const { result } = renderList();
      // Waits for the full length because the metering row can arrive later than the others.
      await waitFor(() => expect(result.current.data).toHaveLength(expected.length));
      expect(result.current.data!.map((row) => row.consentType)).toEqual(expected);
    },
  );

  it.each([
    [
      'an address that is not active',
      { supplyAddress: { ...householdAddress, contractStatus: 'past' } },
    ],
    ['an address list that has not loaded', { query: { isPending: true, isSuccess: false } }],
  ])('leaves the metering row out for %s', async (_name, address) => {
    // Serves no groups of its own, so the rows come from the mock server's default household.
    const { result } = renderList(address);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.map((row) => row.consentType)).toEqual(['telemarketing']);
  });

  it('adds the metering row only once the meter type says smart', async () => {
    // The delay leaves a moment in which the list has already succeeded without the meter type;
    // without it the check for a missing row could come too late.
    misbehaveOnce({ path: `/api/metering/metertype/v1`, behaviour: 'slow:400' });
    const { result } = renderList();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.map((row) => row.consentType)).not.toContain('metering');
    await waitFor(() =>
      expect(result.current.data!.map((row) => row.consentType)).toContain('metering'),
    );
  });
});

describe('useBottomSheetStack', () => {
  const setup = () => {
    const onUpdate = jest.fn();
    const hook = renderHook(() =>
      useBottomSheetStack<{ page: string; title?: string }>({
        initialPage: { page: 'form' },
        onUpdate,
      }),
    );
    return { ...hook, onUpdate };
  };

  // Pages are compared by name only: the second "info" is ignored and the first title stays. Of
  // three pushes one changes the stack, hence a single onUpdate.
  it('ignores a page name already on the stack, whatever its other fields', () => {
    const { result, onUpdate } = setup();
    act(() => result.current.push({ page: 'info', title: 'Eerste' }));
    act(() => result.current.push({ page: 'info', title: 'Tweede' }));
    act(() => result.current.push({ page: 'form' }));
    expect(result.current.stack).toEqual([{ page: 'form' }, { page: 'info', title: 'Eerste' }]);
    expect(result.current.current).toEqual({ page: 'info', title: 'Eerste' });
    expect(result.current.hasBackStack).toBe(true);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it.each(['pop', 'popToRoot'] as const)(
    '%s returns false on one page and changes nothing',
    (action) => {
      const { result, onUpdate } = setup();
      // Starts as true so that the false below can only come from the action.
      let changed = true;
      act(() => {
        changed = result.current[action]();
      });
      expect(changed).toBe(false);
      expect(result.current.stack).toEqual([{ page: 'form' }]);
      expect(onUpdate).not.toHaveBeenCalled();
    },
  );

  it('pops one page, or back to the first', () => {
    const { result, onUpdate } = setup();
    // Both pushes use the same rendered result, so the second must build on the first without a
    // render in between; otherwise "info" would be lost and the pop below would not land on it.
    act(() => {
      result.current.push({ page: 'info' });
      result.current.push({ page: 'overview' });
    });
    act(() => expect(result.current.pop()).toBe(true));
    expect(result.current.current).toEqual({ page: 'info' });
    act(() => result.current.push({ page: 'overview' }));
    act(() => expect(result.current.popToRoot()).toBe(true));
    expect(result.current.stack).toEqual([{ page: 'form' }]);
    // Three pushes, one pop and one popToRoot each changed the stack, which makes five.
    expect(onUpdate).toHaveBeenCalledTimes(5);
  });
});
