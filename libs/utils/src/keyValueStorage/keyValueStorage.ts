/*
 * Exposes AsyncStorage directly under the shared storage type; reads are asynchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = AsyncStorage;
