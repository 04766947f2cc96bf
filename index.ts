/*
 * Loads Expo for its side effects, then registers the app.
 */
import 'expo';

import { registerApp } from './app/index';

registerApp();
