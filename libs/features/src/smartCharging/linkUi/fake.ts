import type { LinkUi, LinkUiCallback } from './types';

export type RecordingLinkUi = LinkUi & {
  /** Every token the screen was opened with, in order. */
  tokens: string[];
  /** Answers the latest opened screen, as the customer leaving it would. */
  answer(status: string, message?: string): void;
};

/** Keeps each opening; nothing answers until the test calls `answer`. */
export function createRecordingLinkUi(): RecordingLinkUi {
  const callbacks: LinkUiCallback[] = [];
  const fake: RecordingLinkUi = {
    tokens: [],
    show(token, callback) {
      fake.tokens.push(token);
      callbacks.push(callback);
    },
    answer(status, message = '') {
      const callback = callbacks.pop();
      if (!callback) throw new Error('No vehicle-link screen is open');
      callback(status, message);
    },
  };
  return fake;
}
