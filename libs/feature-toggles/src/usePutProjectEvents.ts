/*
 * Wraps one remote call in a React Query mutation. Each mutate call resolves an entity id for the
 * current account and then sends a single event under the configured project. The mutation yields
 * no data, so a caller learns the outcome from its state or callbacks.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { useAccountId } from '@libs/auth';

import { featureServiceClient } from './client';
import { getID } from './entityId';
import { featureKeys } from './keys';
import { featureServiceSettings } from './settings';

/**
 * The key and the function are left out because the hook sets both itself, after spreading the
 * caller's options.
 */
export type PutProjectEventsOptions<TDetails> = Omit<
  UseMutationOptions<void, Error, TDetails>,
  'mutationKey' | 'mutationFn'
>;

/** Sends one custom project event with the caller's details and the entity as user. */
export function usePutProjectEvents<TDetails = unknown>(
  options?: PutProjectEventsOptions<TDetails>,
) {
  const accountId = useAccountId() ?? undefined;
  return useMutation({
    ...options,
    mutationKey: featureKeys.projectEvents(accountId),
    mutationFn: async (details: TDetails) => {
      // Awaited before the send, so a failed id lookup rejects the mutation and no event goes out.
      const entityId = await getID(accountId);
      await featureServiceClient.putProjectEvents({
        project: featureServiceSettings.project,
        events: [
          {
            timestamp: new Date(),
            type: 'aws.evidently.custom',
            data: JSON.stringify({
              details,
              UserDetails: { userId: entityId, sessionId: entityId },
            }),
          },
        ],
      });
    },
  });
}
