/*
 * Renders the tips screen against the mock server and checks two things: which step the wizard
 * opens on, and how feedback is sent, shown and reverted. Most tests seed the query cache first,
 * as if the section had been visited; one opens the screen cold. A request listener notes each
 * feedback post with its time and counts the reads of the tips. The feedback tests run on fake
 * timers, because a choice is sent with a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createTestQueryClient,
  layoutBottomSheets,
  settleBottomSheets,
} from '@libs/components/testing';
import type { SavingTipsResponse } from '@libs/types';

import { misbehaveOnce, setupMockServer } from '../../../../../mock-server/testing';
import { EnergyTipsDetailFeature } from './EnergyTipsDetailFeature';
import {
  FEEDBACK_PATH,
  householdTips,
  TIPS_PATH,
  type TipRecord,
  tipsKey,
  tipsReply,
  tipsScreen,
  tipsSignIn,
} from '../../testing/savingTips';
import { renderSignedIn } from '../../testing/signedIn';

// Jest hoists this call above the imports, so the factory has to load its fake itself and can't
// use an imported name.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const server = setupMockServer();

function renderTipsScreen(
  Screen: typeof EnergyTipsDetailFeature,
  params?: { selectedTipId?: string },
  cached?: SavingTipsResponse,
) {
  // A new client for each render keeps one test's cached tips out of the next.
  const queryClient = createTestQueryClient();
  // As the section would have left it.
  if (cached) queryClient.setQueryData(tipsKey, cached);
  return renderSignedIn(tipsScreen(Screen, params), { ...tipsSignIn().options, queryClient });
}

// The household's tips as the section would have cached them; the server knows them too.
const cachedTips = (change: (tips: TipRecord[]) => TipRecord[] = (tips) => tips) => {
  // The change goes into the server's record as well, so cache and server start from the same
  // statuses.
  householdTips().savingTips = change(householdTips().savingTips);
  // Cloned because the server updates its own record on feedback; a shared object would change the
  // cached tip along with it.
  return tipsReply(structuredClone(householdTips().savingTips));
};
/**
 * These tips go into the cache alone: the server doesn't know T-1 to T-5, so they suit tests that
 * send no feedback.
 */
const fiveTips = () =>
  tipsReply(
    Array.from({ length: 5 }, (_, index) => ({
      ...householdTips().savingTips[0]!,
      savingTipId: `T-${index + 1}`,
      title: `Tip nummer ${index + 1}`,
    })),
  );

/**
 * Each \d takes a single digit, so this finds the heading for lists of up to nine tips.
 */
const title = () => screen.getByRole('header', { name: /^Tip \d van \d$/ });
/**
 * The probe's text is the variant, "||" and the message; undefined means no toast is up.
 */
const toast = () => screen.queryByTestId('toast-probe')?.props.children as string | undefined;
const heart = () => screen.getByTestId('save-button');
// The heart's label tells what a press does: remove the saved tip while it is lit.
const isSaved = () =>
  heart().props.accessibilityLabel === 'Bewaard, Tip verwijderen uit opgeslagen';
const ban = () => screen.getByTestId('feedback-button');
const ERROR_TOAST = 'warning||Vanwege een technische storing kunnen we je keuze niet opslaan.';

type Post = { at: number; body: unknown };
let posts: Post[];
let gets: number;
/**
 * Runs for every request of a test, so it filters by path before it records anything.
 */
const listener = ({ request }: { request: Request }) => {
  const { pathname } = new URL(request.url);
  if (pathname === TIPS_PATH) gets += 1;
  if (pathname !== FEEDBACK_PATH) return;
  // Taken before the body is read, which is asynchronous and would otherwise blur the time. The
  // body is read from a clone, as the mock server's handler still needs the original.
  const at = Date.now();
  void request
    .clone()
    .json()
    .then((body: unknown) => posts.push({ at, body }));
};
beforeEach(() => {
  posts = [];
  gets = 0;
  server.events.on('request:start', listener);
});
// The server outlives the single test; a listener left behind would count the next test's requests
// twice.
afterEach(() => {
  server.events.removeListener('request:start', listener);
  jest.useRealTimers();
});

describe('the wizard', () => {
  // The id is looked up in the list: T-3 sits at index 2 and gives step 3. T-9 and undefined are
  // not found, and -1 is raised to 0, the first tip.
  it.each([
    ['the third of five', 'T-3', 'Tip 3 van 5', 'Volgende tip'],
    ['an unknown id', 'T-9', 'Tip 1 van 5', 'Volgende tip'],
    ['no id', undefined, 'Tip 1 van 5', 'Volgende tip'],
  ])('opened on %s: %s', (_, selectedTipId, heading, action) => {
    renderTipsScreen(EnergyTipsDetailFeature, { selectedTipId }, fiveTips());
    expect(title()).toHaveTextContent(heading);
    expect(screen.getByText(action)).toBeOnTheScreen();
  });

  it('one tip: "Sluiten" goes back', () => {
    // With a single tip the first step is also the last, so the footer offers "Sluiten" at once.
    renderTipsScreen(EnergyTipsDetailFeature, {}, tipsReply(fiveTips().savingTips!.slice(0, 1)));
    expect(title()).toHaveTextContent('Tip 1 van 1');
    fireEvent.press(screen.getByText('Sluiten'));
    expect(screen.getByText('Verbruik')).toBeOnTheScreen();
  });

  it('an empty list: the no-tips-left banner over "Sluiten", which goes back', () => {
    renderTipsScreen(EnergyTipsDetailFeature, {}, tipsReply([]));
    expect(screen.getByTestId('energy-tips-no-tips-left-banner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sluiten'));
    expect(screen.getByText('Verbruik')).toBeOnTheScreen();
  });

  it('opened cold, without a cached list: loads it once and steps through it', async () => {
    renderTipsScreen(EnergyTipsDetailFeature, { selectedTipId: 'ST-2' });
    // No list is cached, so the heading appears once the reply is in; ST-2 is the second of the
    // household's four tips.
    await waitFor(() => expect(title()).toHaveTextContent('Tip 2 van 4'), { timeout: 5000 });
    expect(screen.getAllByText('Zet apparaten echt uit')[0]).toBeOnTheScreen();
    // One read covers the whole opening: the wizard goes on with the list that was loaded for it.
    expect(gets).toBe(1);
  });
});

describe('the feedback', () => {
  beforeEach(() => jest.useFakeTimers());
  // The async variant lets promises settle between timers, so a send started by a timer can get
  // its reply within the same call.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const feedback = (savingTipId: string, key: string, savingTipStatus: string) => ({
    savingTipFeedback: { savingTipId, key, savingTipStatus },
  });

  // Two presses give two posts, each on its own 500 ms clock: pressed at 0 and 200, sent at 500
  // and 700. A debounce would have dropped the first.
  it('sends each choice 500 ms after it: the heart twice 200 ms apart', async () => {
    renderTipsScreen(EnergyTipsDetailFeature, {}, cachedTips());
    const start = Date.now();
    fireEvent.press(heart());
    // The heart is lit before anything is sent; the choice shows at once and the request follows.
    expect(isSaved()).toBe(true);
    expect(screen.getByText('Bewaard')).toBeOnTheScreen();
    await advance(200);
    fireEvent.press(heart());
    expect(isSaved()).toBe(false);
    await advance(1000);
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(posts.map(({ at, body }) => [at - start, body])).toEqual([
      [500, feedback('ST-1', 'tip-washing', 'save_for_later')],
      [700, feedback('ST-1', 'tip-washing', 'none')],
    ]);
    // The posts arrive in the order of the presses, so the last choice is the one the server
    // keeps.
    expect(householdTips().savingTips[0]!.savingTipStatus).toBe('none');
  });

  it('a lit ban sends "none" without the sheet', async () => {
    renderTipsScreen(
      EnergyTipsDetailFeature,
      {},
      cachedTips(([first, ...rest]) => [{ ...first!, savingTipStatus: 'implemented' }, ...rest]),
    );
    // The status in the cached tip lights the ban, so the next press withdraws the feedback.
    expect(ban().props.accessibilityLabel).toBe('Verwijder feedback');
    fireEvent.press(ban());
    await advance(600);
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]!.body).toEqual(feedback('ST-1', 'tip-washing', 'none'));
    expect(screen.queryByText('Tip verbergen')).toBeNull();
    // Withdrawing feedback is silent; no success toast goes with "none".
    expect(toast()).toBeUndefined();
  });

  it('"Gedaan of doe ik al" in the sheet: "implemented", the sheet closes, the success toast', async () => {
    renderTipsScreen(EnergyTipsDetailFeature, {}, cachedTips());
    fireEvent.press(ban());
    await layoutBottomSheets();
    fireEvent.press(screen.getByText('Gedaan of doe ik al'));
    await settleBottomSheets();
    expect(screen.queryByText('Tip verbergen')).toBeNull();
    expect(ban().props.accessibilityLabel).toBe('Verwijder feedback');
    expect(toast()).toBe(
      'success||Je doet dit al of hebt het al gedaan. Goed bezig! Je ziet deze tip niet meer terug.',
    );
    // Sheet, label and toast are checked before the post is waited for: they follow the choice,
    // not the reply.
    await advance(600);
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]!.body).toEqual(feedback('ST-1', 'tip-washing', 'implemented'));
  });

  it('a failed send reverts the choice and warns, on its step', async () => {
    misbehaveOnce({ path: FEEDBACK_PATH, behaviour: '500' });
    renderTipsScreen(EnergyTipsDetailFeature, {}, cachedTips());
    // Lit on the press, then back to unsaved once the 500 comes in.
    fireEvent.press(heart());
    await advance(600);
    await waitFor(() => expect(toast()).toBe(ERROR_TOAST));
    expect(isSaved()).toBe(false);
  });

  it('a failed send after "Volgende tip" still warns, and the tip is back as it was', async () => {
    misbehaveOnce({ path: FEEDBACK_PATH, behaviour: '500' });
    renderTipsScreen(EnergyTipsDetailFeature, {}, cachedTips());
    fireEvent.press(heart());
    // Pressed before the 500 ms are over: the send must outlive the step it was made on.
    fireEvent.press(screen.getByText('Volgende tip'));
    await advance(600);
    expect(title()).toHaveTextContent('Tip 2 van 4');
    await waitFor(() => expect(toast()).toBe(ERROR_TOAST));
    fireEvent.press(screen.getByTestId('wizard-back-button'));
    await advance(10);
    expect(title()).toHaveTextContent('Tip 1 van 4');
    // The failure was handled while tip 2 was in view, yet it is tip 1 that has its old status
    // back.
    expect(isSaved()).toBe(false);
  });
});
