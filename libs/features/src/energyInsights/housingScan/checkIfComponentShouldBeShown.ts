import dayjs from 'dayjs';

const DAYS_AWAY = 7;

/** A closed card returns once a whole week has passed since it was closed. */
export const checkIfComponentShouldBeShown = (stored: string): boolean =>
  dayjs().diff(dayjs(stored), 'day') >= DAYS_AWAY;
