/*
 * Answers OAuth calls from queues that a test fills through `script`, with no network involved.
 * Each client method first records its arguments in `calls`, then lets `answerFrom` pick the
 * outcome from that method's own queue. The queues are separate but the `calls` list is shared, so
 * a test can check the order across methods, and calls that end in an error are recorded too.
 */
import type { AuthConfig, AuthResult } from '../types';
import type { EndSessionParams, OAuthClient } from '../oauth/types';

type Answer<T> = T | Error | (() => Promise<T>);

export type OAuthCall =
  | { method: 'authorize'; config: AuthConfig }
  | { method: 'refresh'; config: AuthConfig; refreshToken: string }
  | { method: 'logout'; config: AuthConfig; params: EndSessionParams };

export type ScriptedOAuthClient = OAuthClient & {
  /** Every call, in order. */
  calls: OAuthCall[];
  /** Queues answers; each call takes the next one; once they run out the last one repeats. */
  script: {
    authorize: (...answers: Answer<AuthResult>[]) => void;
    refresh: (...answers: Answer<AuthResult>[]) => void;
    logout: (...answers: Answer<void>[]) => void;
  };
};

type Queue<T> = { answers: Answer<T>[]; last?: Answer<T> };

const answerFrom = async <T>(queue: Queue<T>, method: string): Promise<T> => {
  // With A and B queued, three calls give A, B, B: `last` keeps B once the queue is empty. Answers
  // queued later take over again.
  if (queue.answers.length > 0) queue.last = queue.answers.shift();
  const answer = queue.last;
  // A logout resolves to nothing, so it may go unscripted; the other methods reject here when
  // nothing was ever queued.
  if (answer === undefined && method !== 'logout') {
    throw new Error(`No scripted answer for ${method}`);
  }
  if (answer instanceof Error) throw answer;
  // A function runs anew for every call it answers, which lets a test hold a call open or vary a
  // repeated answer.
  if (typeof answer === 'function') return (answer as () => Promise<T>)();
  return answer as T;
};

/** A recording stand-in for the identity provider, for tests and local runs. */
export const createScriptedOAuthClient = (): ScriptedOAuthClient => {
  const queues = {
    authorize: { answers: [] } as Queue<AuthResult>,
    refresh: { answers: [] } as Queue<AuthResult>,
    logout: { answers: [] } as Queue<void>,
  };
  const calls: OAuthCall[] = [];
  return {
    calls,
    script: {
      authorize: (...answers) => queues.authorize.answers.push(...answers),
      refresh: (...answers) => queues.refresh.answers.push(...answers),
      logout: (...answers) => queues.logout.answers.push(...answers),
    },
    authorize: (config) => {
      calls.push({ method: 'authorize', config });
      return answerFrom(queues.authorize, 'authorize');
    },
    refresh: (config, refreshToken) => {
      calls.push({ method: 'refresh', config, refreshToken });
      return answerFrom(queues.refresh, 'refresh');
    },
    logout: (config, params) => {
      calls.push({ method: 'logout', config, params });
      return answerFrom(queues.logout, 'logout');
    },
  };
};
