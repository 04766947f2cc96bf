/*
 * Renders the section of the consumption tab signed in against the mock server and checks each
 * state it can reach: skeleton, cards, both banners, the archive link and the fallback with its
 * retry. A test first bends the household's record or makes a request fail, then renders, then
 * waits with settled() before it looks. That order matters, as the reply is built from the record
 * at the time of the request.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { expectConsoleError } from '@libs/components/testing';

import { mockData, misbehaveOnce, setupMockServer } from '../../../../../mock-server/testing';
import { EnergyTipsFeature } from './EnergyTipsFeature';
import { householdTips, supplyAddressId, TIPS_PATH, tipsSignIn } from '../../testing/savingTips';
import { renderSignedIn } from '../../testing/signedIn';

// Hoisted above the imports by Jest, hence the require inside the factory.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

setupMockServer();

/**
 * Hands back the spies for both ways out of the section, the full list and the archive, next to
 * the render's own utilities.
 */
function renderSection() {
  const showAllTips = jest.fn();
  const { options, onArchivedTipsPress } = tipsSignIn();
  const utils = renderSignedIn(<EnergyTipsFeature showAllTips={showAllTips} />, options);
  return { ...utils, showAllTips, onArchivedTipsPress };
}

// Every request answered, the contracts of the archive link too.
const settled = async (queryClient: QueryClient) => {
  // The skeleton stays for as long as the tips are being fetched, so its going means a reply or an
  // error has arrived.
  await waitFor(() => expect(screen.queryByTestId('energy-tips-skeleton')).toBeNull(), {
    timeout: 5000,
  });
  // The tips alone are not enough: the archive link hangs on the contracts request. Without this
  // wait, a check that the link is absent could pass too early.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache tells its observers on a timer: let that render happen inside act.
  await act(() => jest.advanceTimersByTimeAsync(10));
};
// Only the card in view is open to screen readers; the others count all the same.
const cardLabels = () =>
  screen
    .queryAllByTestId('tips-card', { includeHiddenElements: true })
    .map((card) => card.props.accessibilityLabel as string);

// settled() advances Jest's clock, which takes fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EnergyTipsFeature', () => {
  it('shows the skeleton, then a card per tip in the reply order; cards and show-all hand on', async () => {
    const { showAllTips, queryClient } = renderSection();
    expect(screen.getByText('Bespaartips voor jou')).toBeOnTheScreen();
    expect(screen.getByTestId('energy-tips-skeleton')).toBeOnTheScreen();
    await settled(queryClient);

    // The labels carry the position in the list, so this pins both the order of the reply and the
    // numbering.
    expect(cardLabels()).toEqual([
      'Wassen en drogen, Tip 1 van 4. Was op lage temperatuur. Was op lage temperatuur',
      'Sluipverbruik, Tip 2 van 4. Zet apparaten echt uit. Zet apparaten echt uit',
      'Verwarmen, Tip 3 van 4. Zet de verwarming een graad lager. Zet de verwarming een graad lager',
      'Warm water, Tip 4 van 4. Neem een waterbesparende douchekop. Neem een waterbesparende douchekop',
    ]);
    // Hidden elements are left out by default, so just the card in view is found.
    expect(screen.getAllByTestId('tips-card')).toHaveLength(1);
    // Index 2 is the third card, ST-3; it is off screen and has to be asked for as a hidden
    // element.
    fireEvent.press(screen.getAllByTestId('tips-card', { includeHiddenElements: true })[2]!);
    expect(showAllTips).toHaveBeenLastCalledWith(expect.objectContaining({ savingTipId: 'ST-3' }));
    fireEvent.press(screen.getByText('Bekijk alle tips'));
    // No arguments at all: the press event must not slip through, or it would be taken for a
    // selected tip.
    expect(showAllTips).toHaveBeenLastCalledWith();
    // The contracts have been answered by now, so the link is absent for want of archived tips,
    // not because an id is still on its way.
    expect(screen.queryByText('Naar mijn tip archief')).toBeNull();
  });

  // The first row has tips and a reason that says so, and still gets the banner: the onboarded
  // flag is weighed before the reason.
  it.each([
    ['not onboarded, with tips', false, 'has_saving_tips', 'energy-tips-no-tips-yet-banner'],
    ['onboarded, none yet', true, 'no_saving_tips_yet', 'energy-tips-no-tips-yet-banner'],
    ['onboarded, none left', true, 'no_saving_tips_left', 'energy-tips-no-tips-left-banner'],
  ] as const)('%s: the banner, no cards', async (_, isUserOnboarded, reason, banner) => {
    // The list itself stays in the record, so the empty cardLabels() below shows that the banner
    // replaces the cards.
    Object.assign(householdTips(), { isUserOnboarded, savingTipsResponseReason: reason });
    const { queryClient } = renderSection();
    await settled(queryClient);
    expect(screen.getByTestId(banner)).toBeOnTheScreen();
    expect(cardLabels()).toEqual([]);
    expect(screen.queryByText('Bekijk alle tips')).toBeNull();
  });

  it('an empty list: no cards, and still "Bekijk alle tips"', async () => {
    // Just the list is emptied; the reason is untouched, so neither banner applies and the content
    // renders with no tips.
    householdTips().savingTips = [];
    const { queryClient } = renderSection();
    await settled(queryClient);
    expect(cardLabels()).toEqual([]);
    expect(screen.getByText('Bekijk alle tips')).toBeOnTheScreen();
  });

  it('a category without a group of its own shows its wire value', async () => {
    // Cut down to one tip, hence "Tip 1 van 1" in the label; the category text is the raw value
    // from the reply.
    householdTips().savingTips = [
      { ...householdTips().savingTips[0]!, productCategory: 'standing_charge' },
    ];
    const { queryClient } = renderSection();
    await settled(queryClient);
    expect(cardLabels()).toEqual([
      'standing_charge, Tip 1 van 1. Was op lage temperatuur. Was op lage temperatuur',
    ]);
  });

  it('the archive link needs archived tips and a contract group; it opens the archive for both', async () => {
    // Set before the render, since the flag arrives with the same reply as the tips.
    householdTips().archivedSavingTipsInfo.hasArchivedSavingTips = true;
    const { onArchivedTipsPress, queryClient } = renderSection();
    await settled(queryClient);
    fireEvent.press(screen.getByText('Naar mijn tip archief'));
    // The household's one contract group.
    const contractGroupId = '400000011';
    await waitFor(() =>
      expect(onArchivedTipsPress).toHaveBeenCalledWith({ contractGroupId, supplyAddressId }),
    );
  });

  it('without a contract group (contracts failing) the archive link stays away', async () => {
    householdTips().archivedSavingTipsInfo.hasArchivedSavingTips = true;
    // Down for a while: a new observer of a failed query asks again.
    misbehaveOnce({ path: '/api/contracting/contracts/v4', behaviour: '500', times: 3 });
    // Keeps the expected error out of the test output and records it for the check below.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { queryClient } = renderSection();
    await settled(queryClient);
    // The failing contracts take away the link alone; the rest of the section stays up.
    expect(screen.getByText('Bekijk alle tips')).toBeOnTheScreen();
    expect(screen.queryByText('Naar mijn tip archief')).toBeNull();
    // The shared client logs the failed request.
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('/contracting/contracts/v4'));
    errorLog.mockRestore();
  });

  it('a failed read shows the fallback under the heading; its retry loads the tips', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails a single time, so the retry further down meets a working server.
    misbehaveOnce({ path: TIPS_PATH, behaviour: '500' });
    const { queryClient } = renderSection();
    const fallback = await screen.findByTestId('energy-tips-fallback');
    // Searched inside the fallback: it replaces the whole section, heading included, and so has to
    // bring the heading itself.
    expect(within(fallback).getByText('Bespaartips voor jou')).toBeOnTheScreen();
    expect(
      within(fallback).getByText(
        'Op dit moment kunnen we je productinzicht niet laten zien. Dit komt door een technische storing.',
      ),
    ).toBeOnTheScreen();
    // Compared by first argument and by containment, as other errors may be logged around this
    // line.
    expect(errorLog.mock.calls.map(([line]) => String(line))).toContainEqual(
      'Fallback rendered with error: HttpStatusError: Internal Server Error',
    );

    fireEvent.press(screen.getByTestId('default-error-button'));
    // Four cards prove that the retry asked the server again and didn't just draw the old error
    // once more.
    await waitFor(() => expect(cardLabels()).toHaveLength(4));
    await settled(queryClient);
    errorLog.mockRestore();
  });

  // Replies of another shape must not read as "no tips": they fail like a failed read.
  it.each([
    ['a list', () => [householdTips()]],
    [
      'tips that are no list',
      () => ({ ...householdTips(), savingTips: { 0: householdTips().savingTips[0] } }),
    ],
    ['an unknown reason', () => ({ ...householdTips(), savingTipsResponseReason: 'geen_tips' })],
    ['a text for the onboarded flag', () => ({ ...householdTips(), isUserOnboarded: 'true' })],
    ['a tip without an id', () => ({ ...householdTips(), savingTips: [{ title: 'Was koud' }] })],
    [
      'the left-over reason with a broken list',
      () => ({
        ...householdTips(),
        savingTipsResponseReason: 'no_saving_tips_left',
        savingTips: 'x',
      }),
    ],
  ])('a reply with %s shows the fallback with its retry, no banner', async (_, reply) => {
    // The boundary's line, and React's report of the error it caught.
    const logged = expectConsoleError('Malformed reply of the saving tips');
    // Kept before the record is swapped, so the retry can be given the proper reply again. The
    // rows build new objects around it and leave it intact.
    const good = householdTips();
    Object.assign(mockData().savingTips, { [supplyAddressId]: reply() });
    const { queryClient } = renderSection();
    const fallback = await screen.findByTestId('energy-tips-fallback');
    expect(logged).toContainEqual(
      'Fallback rendered with error: ReplyShapeError: Malformed reply of the saving tips',
    );
    // The last row has a valid "none left" reason with a broken list. A banner here would mean the
    // reason was believed before the whole reply had been checked.
    expect(screen.queryByTestId('energy-tips-no-tips-left-banner')).toBeNull();
    expect(screen.queryByTestId('energy-tips-no-tips-yet-banner')).toBeNull();
    expect(within(fallback).getByText('Bespaartips voor jou')).toBeOnTheScreen();

    // The service answers properly again: the retry brings the cards.
    Object.assign(mockData().savingTips, { [supplyAddressId]: good });
    // The bad reply must not stick: after the retry the good record is read and its four tips are
    // shown.
    fireEvent.press(screen.getByTestId('default-error-button'));
    await waitFor(() => expect(cardLabels()).toHaveLength(4));
    await settled(queryClient);
  });
});
