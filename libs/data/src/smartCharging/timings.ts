/** How often the smart-charging entries are read again, in milliseconds. */
export const SmartChargingTimings = {
  /** The details while the car-connect flow waits for its car to be listed. */
  detailsWhileLinking: 2_000,
  /** The details otherwise. */
  details: 300_000,
  /** A vehicle's live status for a screen that follows it. */
  vehicleStatus: 60_000,
  /** The schedule stays fresh this long, so the dashboard and its screen share one read. */
  scheduleStale: 300_000,
  /** And is kept this long after its last screen leaves. */
  scheduleGc: 300_000,
} as const;
