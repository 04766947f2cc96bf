import { nl } from 'react-native-paper-dates';

import { nameAfterShown } from '../ListItems/rowText';

export type ClockHand = 'hours' | 'minutes';

// The picker's own Dutch captions, "Uur" and "Minuut".
const HANDS: [ClockHand, string][] = [
  ['hours', nl.hour],
  ['minutes', nl.minute],
];

/**
 * The time picker lays a press area over each of its two fields, which picks the hand the clock
 * face sets, and gives it no role or name: a screen reader finds an unnamed stop there. Each
 * becomes one of a choice of two, checked while the clock shows its hand, named by the value its
 * field shows and then by the hand ("07, Uur").
 */
export function nameClockHands(root: unknown, shown: ClockHand): void {
  if (!(root instanceof HTMLElement)) return;
  const fields = root.querySelectorAll('input');
  HANDS.forEach(([hand, caption], index) => {
    const field = fields.item(index);
    const area = field?.nextElementSibling;
    if (!(area instanceof HTMLElement) || area.tabIndex !== 0) return;
    area.setAttribute('role', 'radio');
    area.setAttribute('aria-checked', String(hand === shown));
    area.setAttribute('aria-label', nameAfterShown(field.value, caption));
  });
}
