import dayjs from 'dayjs';

/** Today, local time, at the hour and minute of an "HH:MM" text (seconds are ignored). */
export function timeFormatToDate(text?: string): Date {
  if (!text || !text.includes(':')) throw new Error('Not a valid time format');
  const [hour, minute] = text.split(':').map(Number);
  return dayjs().hour(hour).minute(minute).second(0).millisecond(0).toDate();
}

/** The local time of day as "HH:MM", two digits each. */
export const dateToTimeFormat = (date: Date): string => dayjs(date).format('HH:mm');
