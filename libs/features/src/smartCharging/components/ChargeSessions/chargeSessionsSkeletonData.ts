import type { ChargeSession } from '@libs/api';

// Stand-ins while real sessions load; only their placeholders are ever seen.
const madeAt = new Date().toISOString();

export const chargeSessionsSkeletonData: ChargeSession[] = ['1', '2', '3'].map((sessionId) => ({
  sessionId,
  timestamp: madeAt,
  power: 20,
  duration: 3600,
}));
