import { useCallback, useEffect, useState } from 'react';

import { readSecureValue, removeSecureValue, setSecureValue } from '@libs/auth';

/** Whether a component closed at the stored time may show again. */
export type ReturnRule = (stored: string) => boolean;

const neverReturns: ReturnRule = () => false;

/** Whether the component may show, by what is stored under the key; clears a lapsed entry. */
async function shouldShowComponent(key: string, mayReturn: ReturnRule): Promise<boolean> {
  const stored = await readSecureValue(key);
  if (!stored) return true;
  if (!mayReturn(stored)) return false;
  await removeSecureValue(key);
  return true;
}

/**
 * A component the customer can close: hidden until the stored closing time has been read, and
 * afterwards for as long as the rule keeps it away. Without a rule, once closed it stays closed.
 * Pass a stable rule (a module function): a new one reads the store again. While not `enabled`
 * (the component is switched off) nothing is read and it stays hidden.
 */
export function useHideComponent(
  key: string,
  mayReturn: ReturnRule = neverReturns,
  enabled = true,
) {
  const [show, setShow] = useState(false);

  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    // A read that fails keeps the component hidden for this mount.
    shouldShowComponent(key, mayReturn).then(
      (outcome) => {
        if (current) setShow(outcome);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key, mayReturn, enabled]);

  const hideComponent = useCallback(async () => {
    setShow(false);
    await setSecureValue(key, new Date().toISOString());
  }, [key]);

  return { show, hideComponent };
}
