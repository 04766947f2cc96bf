/*
 * Pins the mapping of toggle values to log levels: exact lower-case names pass through, while
 * unknown, differently cased, non-string or unfetched values give 'none'.
 */
import { chatLogLevelOf } from './chatLogLevel';

describe('chatLogLevelOf', () => {
  it.each([
    ['all', true, 'all'],
    ['info', true, 'info'],
    ['warning', true, 'warning'],
    ['success', true, 'success'],
    ['error', true, 'error'],
    ['none', true, 'none'],
    ['verbose', true, 'none'],
    ['Warning', true, 'none'],
    [true, true, 'none'],
    ['warning', false, 'none'],
    [undefined, false, 'none'],
  ])('%j (fetched: %s) selects %j', (value, isSuccess, level) => {
    expect(chatLogLevelOf(value, isSuccess)).toBe(level);
  });
});
