import { useCallback, useState } from 'react';

import { errorReporter } from '@libs/utils';

import { chatSdk, NOT_INITIATED_EXCEPTION } from './sdk';

export type ChatActivationInput = { projectId: number; targetingRule: string; gdprUrl: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Activation of the conversation SDK with secured sign-in, and whether one has succeeded.
 * A failed activation leaves the chat uninitialised; it is reported, never thrown.
 */
export function useChatActivation({ projectId, targetingRule, gdprUrl }: ChatActivationInput) {
  const [isInitialized, setIsInitialized] = useState(false);

  const activate = useCallback(async () => {
    console.log('iAdvize: activate targetingRule');
    console.log('Calling IAdvizeSDK.activate');
    let activated: boolean;
    try {
      activated = await chatSdk.activate(projectId, '', gdprUrl);
      console.log('iAdvize: activation successful', activated);
    } catch (error) {
      errorReporter.captureException(error);
      console.error(`iAdvize: ${String(error)}`);
      // The engine was not started yet: nothing was tried, so there is no sign-in to report.
      if (messageOf(error).includes(NOT_INITIATED_EXCEPTION)) return;
      errorReporter.captureMessage('iAdvize secured authentication failed');
      activated = false;
    }
    if (activated) {
      chatSdk.registerUserNavigation('new', targetingRule, 'chat');
      console.log('iAdvize: setting isInitialized to true');
      setIsInitialized(true);
    } else {
      console.warn('iAdvize: activation failed');
    }
  }, [projectId, targetingRule, gdprUrl]);

  const reactivate = useCallback(() => {
    console.log('iAdvize: resetEngagement');
    return activate();
  }, [activate]);

  return { isInitialized, setIsInitialized, activate, reactivate };
}
