/*
 * Fixes the masking rules by example: texts with their masked form, look-alikes that must come
 * through unchanged, and objects that are masked as a copy.
 */
import { maskPersonalData, maskPersonalDataDeep } from './personalData';

describe('maskPersonalData', () => {
  // Rows hold the test's title, the text and the expected result. The password rule writes its own
  // double quotes whatever the input had, so password=geheim becomes password="[filtered]"; an
  // unquoted value ends at the &, which keeps b=2.
  it.each([
    [
      'an e-mail address',
      'Mail aan jan.de-vries+test@example.co.uk mislukt',
      'Mail aan [email] mislukt',
    ],
    [
      'an electronic IBAN',
      "type error: invalid IBAN passed: 'NL91ABNA0417164300'",
      "type error: invalid IBAN passed: '[iban]'",
    ],
    ['a printed IBAN', 'IBAN NL91 ABNA 0417 1643 00 is fout', 'IBAN [iban] is fout'],
    ['a mobile number', 'bel 06-12345678', 'bel [phone]'],
    ['a landline number', 'bel 020 123 4567', 'bel [phone]'],
    ['an international number', 'phone: +31 6 12345678', 'phone: [phone]'],
    ['a bearer header', 'Authorization: Bearer abc.DEF-123_x=', 'Authorization: Bearer [token]'],
    ['a bare JWT', 'id eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl end', 'id [token] end'],
    ['a JSON password', '{"password": "geheim 123", "x": 1}', '{"password": "[filtered]", "x": 1}'],
    ['a query password', 'a=1&password=geheim&b=2', 'a=1&password="[filtered]"&b=2'],
    ['a refresh token member', "refresh_token: 'r-1'", 'refresh_token: "[filtered]"'],
    [
      'a URL-encoded e-mail address',
      '/search?q=jan.jansen%40example.nl&page=2',
      '/search?q=[email]&page=2',
    ],
    [
      'a URL-encoded bearer header',
      '/x?auth=Bearer%202YotnFZFEjr1zCsicMWpAA&y=1',
      '/x?auth=Bearer%20[token]&y=1',
    ],
    ['a form-encoded bearer header', 'auth=Bearer+abc%2Fdef%3D', 'auth=Bearer+[token]'],
  ])('masks %s', (_, text, masked) => {
    expect(maskPersonalData(text)).toBe(masked);
  });

  // Near misses of the patterns. In the date, 05-31 starts like a national phone number, but the T
  // ends it after four digits where the rule needs ten.
  it.each([
    'Invalid token',
    'Request error occurred for path /accounts/:account/x, with status 500',
    'Fallback rendered with error: Error: No consent',
    '2024-05-31T10:00:00.000Z',
    'order filtered and 7890',
  ])('leaves %j alone', (text) => {
    expect(maskPersonalData(text)).toBe(text);
  });
});

describe('maskPersonalDataDeep', () => {
  it('masks nested texts and filters secret members without touching the input', () => {
    const input = {
      headers: { Authorization: 'Bearer x', Accept: 'application/json' },
      data: [{ email: 'a@b.nl', newPassword: 'p', count: 2, iban: 'NL91ABNA0417164300' }],
    };
    const copy = JSON.parse(JSON.stringify(input));

    // Authorization and newPassword are filtered by their key, whatever they hold; email and iban
    // are recognised by their text. The number passes through as it is.
    expect(maskPersonalDataDeep(input)).toEqual({
      headers: { Authorization: '[filtered]', Accept: 'application/json' },
      data: [{ email: '[email]', newPassword: '[filtered]', count: 2, iban: '[iban]' }],
    });
    expect(input).toEqual(copy);
  });

  it('cuts cycles', () => {
    const looped: Record<string, unknown> = { note: 'x@y.nl' };
    // Without a guard, walking this object would never end.
    looped.self = looped;
    const masked = maskPersonalDataDeep(looped);
    expect(masked.note).toBe('[email]');
    // The copy is remembered before its members are walked, so the inner reference resolves to the
    // copy itself and not to the unmasked original.
    expect(masked.self).toBe(masked);
  });
});
