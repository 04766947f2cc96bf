/*
 * Checks how the kill switch's text becomes a setting and which failures get reported. A recording
 * reporter replaces the current one around each test, so a case can assert both the result and the
 * report.
 */
import { setErrorReporter } from '@libs/utils';
import { createRecordingErrorReporter, type RecordingErrorReporter } from '@libs/utils/testing';

import { selectAppEnabled } from './selectAppEnabled';

let reporter: RecordingErrorReporter;
let restore: () => void;
beforeEach(() => {
  reporter = createRecordingErrorReporter();
  restore = setErrorReporter(reporter);
});
afterEach(() => restore());

describe('selectAppEnabled', () => {
  it.each([
    ['not JSON', 'offline', 'warning'],
    ['offline as text', '{"offline":"yes"}', 'error'],
    ['JSON null', 'null', 'error'],
    ['no offline member', '{}', 'error'],
  ])('treats %s as online and reports it', (_, text, level) => {
    // Text that does not parse is a warning; text that parses without a boolean offline is an
    // error.
    expect(selectAppEnabled(text)).toStrictEqual({ offline: false });
    expect(reporter.exceptions).toHaveLength(1);
    expect(reporter.exceptions[0].context?.level).toBe(level);
  });

  it('reports the missing boolean with its own message', () => {
    // This is valid JSON, so it gets past the parse and fails on the type of offline.
    selectAppEnabled('{"offline":1}');
    expect((reporter.exceptions[0].error as Error).message).toBe(
      'Invalid JSON, offline is not a boolean',
    );
  });

  it('passes a valid setting on unchanged, other members included', () => {
    const setting = { offline: true, headerText: 'Even geduld', extra: 1 };
    expect(selectAppEnabled(JSON.stringify(setting))).toStrictEqual(setting);
    expect(reporter.exceptions).toHaveLength(0);
  });
});
