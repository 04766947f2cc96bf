import { mockAccessValue } from './mockAccessValue';

describe('mockAccessValue', () => {
  it.each<[string, unknown]>([
    // The mock server takes a 48-character Base64 text.
    ['development', expect.stringMatching(/^[A-Za-z0-9+/]{48}$/)],
    ['production', undefined],
  ])('in a %s build', (ENVIRONMENT, expected) => {
    expect(mockAccessValue({ ENVIRONMENT })).toEqual(expected);
  });
});
