import { act } from '@testing-library/react-native';

// Captured when the test support loads, before a test fakes the clock: the mock server's replies
// arrive in real time while the fake clock stands still.
const realSetTimeout = globalThis.setTimeout;

/**
 * Under a fake clock that moves only when a test says so: lets real time pass in small steps,
 * each inside `act` and followed by the work due now, until `done` holds (3 s at the most).
 */
export async function untilOnFakeClock(done: () => boolean) {
  for (let round = 0; round < 300 && !done(); round += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}
