import { HttpResponse } from 'msw';

import { jsonError } from './respond';

/**
 * How a test makes one reply go wrong: "slow" (3 s) or "slow:<ms>" delays the normal reply (one
 * still held at the reset is never answered), a three-digit status answers with that status,
 * "malformed" answers 200 with broken JSON.
 */
export type Misbehaviour = 'slow' | `slow:${number}` | `${number}` | 'malformed';

/** Per request: the test sends this header. */
export const MISBEHAVE_HEADER = 'x-mock-misbehave';

export type MisbehaviourRule = {
  /**
   * The path after the origin ("/api/contracting/contracts/v4"), matched exactly; one that ends
   * in "*" matches every path that starts with what comes before it ("/api/*": the whole API).
   */
  path: string;
  behaviour: Misbehaviour;
  /** Only this method; any when absent. */
  method?: string;
  /** How many requests it hits; 1 when absent. */
  times?: number;
};

const DEFAULT_DELAY_MS = 3000;
type ArmedRule = Omit<MisbehaviourRule, 'times'> & { times: number };
let rules: ArmedRule[] = [];

export const isMisbehaviour = (value: unknown): value is Misbehaviour =>
  typeof value === 'string' && /^(slow(:\d+)?|\d{3}|malformed)$/.test(value);

/** Arms a rule for the next matching requests; cleared by the reset. */
export function armMisbehaviour(rule: MisbehaviourRule): void {
  rules.push({ ...rule, times: rule.times ?? 1, method: rule.method?.toUpperCase() });
}

// Replies held back by "slow". The reset stops their timers and leaves them unanswered: a
// reply of a finished test (or browser visit) neither lands in the next one nor keeps the
// process alive.
const held = new Set<() => void>();

function hold(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      held.delete(drop);
      resolve();
    }, ms);
    const drop = () => clearTimeout(timer);
    held.add(drop);
  });
}

export function clearMisbehaviour(): void {
  rules = [];
  held.forEach((drop) => drop());
  held.clear();
}

const matchesPath = (pattern: string, pathname: string): boolean =>
  pattern.endsWith('*') ? pathname.startsWith(pattern.slice(0, -1)) : pattern === pathname;

function takeRule(request: Request): Misbehaviour | undefined {
  const { pathname } = new URL(request.url);
  const rule = rules.find(
    (candidate) =>
      matchesPath(candidate.path, pathname) &&
      (!candidate.method || candidate.method === request.method),
  );
  if (!rule) return undefined;
  rule.times -= 1;
  if (rule.times <= 0) rules = rules.filter((candidate) => candidate !== rule);
  return rule.behaviour;
}

/**
 * Applies what the test asked for this request: a reply that replaces the normal one, or
 * nothing (after any delay) so the normal reply follows.
 */
export async function misbehave(request: Request): Promise<Response | undefined> {
  const asked = request.headers.get(MISBEHAVE_HEADER);
  const behaviour = isMisbehaviour(asked) ? asked : takeRule(request);
  if (!behaviour) return undefined;
  if (behaviour === 'malformed') {
    return new HttpResponse('{"broken": ', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  if (behaviour.startsWith('slow')) {
    const [, ms] = behaviour.split(':');
    await hold(ms ? Number(ms) : DEFAULT_DELAY_MS);
    return undefined;
  }
  return jsonError(Number(behaviour), `Misbehaving on purpose (${behaviour})`);
}
