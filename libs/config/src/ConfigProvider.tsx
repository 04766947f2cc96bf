import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { keyValueStorage } from '@libs/utils/startup';

import { ConfigContext } from './ConfigContext';
import { _setDevEnv, DEV_ENV_STORAGE_KEY } from './devEnv';
import { Environment, isEnvironment } from './environments';
import { StaticConfig, type StaticConfigRecord } from './StaticConfig';

/** Hands the configuration to the tree; outside production it applies the stored environment. */
export function ConfigProvider({ children }: { children: ReactNode }) {
  const [Config, setConfig] = useState<StaticConfigRecord>(StaticConfig);
  const started = useRef(false);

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
        // Nothing stored, a failed read or a name without endpoints: mock (and store that).
        _setDevEnv(isEnvironment(stored) ? stored : Environment.MOCK);
        setConfig({ ...StaticConfig });
      });
  }, []);

  const value = useMemo(() => ({ Config, setDevEnv }), [Config, setDevEnv]);
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
