export type ClockHand = 'hours' | 'minutes';

/**
 * On a device the picker's fields are reached as it draws them: nothing to add.
 */
export function nameClockHands(_root: unknown, _shown: ClockHand): void {}
