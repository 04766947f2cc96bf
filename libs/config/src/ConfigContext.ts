import { createContext, useContext } from 'react';

import { _setDevEnv } from './devEnv';
import type { Environment } from './environments';
import { StaticConfig, type StaticConfigRecord } from './StaticConfig';

export type ConfigContextValue = {
  Config: StaticConfigRecord;
  setDevEnv: (env: Environment) => void;
};

// Outside a provider: the live record, and a switch that no reader hears about.
export const ConfigContext = createContext<ConfigContextValue>({
  Config: StaticConfig,
  setDevEnv: _setDevEnv,
});

export const useConfiguration = (): StaticConfigRecord => useContext(ConfigContext).Config;

export const useSetDevEnv = (): ((env: Environment) => void) => useContext(ConfigContext).setDevEnv;
