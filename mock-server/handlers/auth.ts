import { http, HttpResponse } from 'msw';

import { misbehave } from '../kit/misbehave';
import { noStore } from '../kit/respond';
import { mockData } from '../state';

/** The account list is read before anyone signs in, so it is open to all. */
export const authHandlers = [
  http.get('*/auth/users', async ({ request }) => {
    const forced = await misbehave(request);
    return noStore(forced ?? HttpResponse.json(mockData().users));
  }),
];
