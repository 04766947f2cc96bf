export type GreetingPeriod = 'night' | 'morning' | 'afternoon' | 'evening';

/** The period of the day by the device's local hour (0 to 23). */
export function greetingPeriod(hour: number): GreetingPeriod {
  if (hour >= 18) return 'evening';
  if (hour >= 12) return 'afternoon';
  if (hour >= 6) return 'morning';
  return 'night';
}
