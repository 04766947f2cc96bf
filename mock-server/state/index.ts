import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { fixtures, type MockData } from '../fixtures';
import { clearMisbehaviour } from '../kit/misbehave';

// What writes change lives here for the run; the reset puts the fixtures back.
let data: MockData = cloneDeep(fixtures);

/** The server's current data; handlers may change it in place. */
export const mockData = (): MockData => data;

/** Back to the fixtures, with no misbehaviour armed. */
export function resetMockData(): void {
  data = cloneDeep(fixtures);
  clearMisbehaviour();
}
