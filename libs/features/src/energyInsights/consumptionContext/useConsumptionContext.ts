/*
 * Reads the nearest provider's value, or the context's default without one.
 */
import { useContext } from 'react';

import { ConsumptionContext } from './ConsumptionContext';

export const useConsumptionContext = () => useContext(ConsumptionContext);
