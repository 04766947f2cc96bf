import type { IncentiveFulfillment } from '@libs/types';

/** Placeholder rows drawn under the skeleton while the real incentives load. */
export const dummyIncentiveFulfillments: IncentiveFulfillment[] = [
  {
    id: '5f0c7a2e-3b1d-4c8e-9a6f-1d2e3f4a5b6c',
    description: '€ 100 korting',
    type: 'cashback',
    plannedFulfillmentDate: '2024-09-01',
    status: 'waiting_for_fulfillment',
  },
  {
    id: '8a9b0c1d-2e3f-4a5b-8c7d-9e0f1a2b3c4d',
    description: '€ 50 korting',
    type: 'cashback',
    plannedFulfillmentDate: '2024-03-01',
    status: 'fulfilled',
  },
];
