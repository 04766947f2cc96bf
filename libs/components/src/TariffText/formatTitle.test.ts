/*
 * Pins the title rewrites one by one, with the invisible characters written out so that a wrong
 * break or joiner shows up as a difference.
 */
import { formatTitle } from './formatTitle';

const NBSP = '\u00A0';
const WJ = '\u2060';

describe('formatTitle', () => {
  // The order of the replacements shows in two rows. "Gas (G6) : vast" loses its colon before the
  // line-break step can see it, and the line break first put into "(enkel : dal)" is whitespace,
  // so the later step turns it into a no-break space.
  it.each([
    [
      'keeps the words of a closing parenthesised part together',
      'Vaste leveringskosten (per maand)',
      `Vaste leveringskosten (per${NBSP}maand)`,
    ],
    [
      'breaks after the first spaced colon only',
      'Netbeheer : Stedin : regio',
      'Netbeheer :\nStedin : regio',
    ],
    [
      'turns the break inside parentheses into a non-breaking space',
      'Levering (enkel : dal)',
      `Levering (enkel${NBSP}:${NBSP}dal)`,
    ],
    ['drops the first colon after a parenthesis', 'Gas (G6) : vast', 'Gas (G6) vast'],
    [
      'joins t/m at the slash, also inside words',
      'dagen 1 t/m 7, xt/my',
      `dagen 1 t${WJ}/${WJ}m 7, xt${WJ}/${WJ}my`,
    ],
    ['writes m3 as m³', 'Gas per m3', 'Gas per m³'],
    ['leaves a plain title alone', 'Stroom enkeltarief', 'Stroom enkeltarief'],
  ])('%s', (_case, title, expected) => {
    expect(formatTitle(title)).toBe(expected);
  });
});
