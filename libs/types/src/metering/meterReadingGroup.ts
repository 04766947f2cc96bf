/** One register's reading as a row shows it; `value` is already formatted with its unit. */
export type MeterReadingRow = { title: string; value: string };

/** The readings of one date; `date` is already written out ("1 januari 2025"). */
export type MeterReadingGroup = { date: string; readings: MeterReadingRow[] };
