import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { keyValueStorage } from '@libs/utils/startup';

import { ConfigContext } from './ConfigContext';
import { _setDevEnv, DEFAULT_DEV_ENV, DEV_ENV_STORAGE_KEY } from './devEnv';
import { type Environment, isEnvironment } from './environments';
import { StaticConfig } from './StaticConfig';

// Nothing stored, a failed read or a name without endpoints: the default (and store that).
const applyStoredDevEnv = (stored: string | null) =>
  _setDevEnv(isEnvironment(stored) ? stored : DEFAULT_DEV_ENV);

/** Hands the configuration to the tree; outside production it applies the stored environment. */
export function ConfigProvider({ children }: { children: ReactNode }) {
  // Where the store answers at once (the browser) the environment is applied before the first
  // render, which then draws the settled screen; elsewhere it follows the first commit.
  const [appliedAtOnce] = useState(() => {
    if (StaticConfig.ENVIRONMENT === 'production' || !keyValueStorage.getItemNow) return false;
    applyStoredDevEnv(keyValueStorage.getItemNow(DEV_ENV_STORAGE_KEY));
    return true;
  });
  const [Config, setConfig] = useState(StaticConfig);
  const started = useRef(appliedAtOnce);

  const setDevEnv = useCallback((env: Environment) => {
    _setDevEnv(env);
    setConfig({ ...StaticConfig });
  }, []);

  useEffect(() => {
    if (started.current || StaticConfig.ENVIRONMENT === 'production') return;
    started.current = true;
    keyValueStorage
      .getItem(DEV_ENV_STORAGE_KEY)
      .catch(() => null)
      .then((stored) => {
        applyStoredDevEnv(stored);
        setConfig({ ...StaticConfig });
      });
  }, []);

  const value = useMemo(() => ({ Config, setDevEnv }), [Config, setDevEnv]);
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
