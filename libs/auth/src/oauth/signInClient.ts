// A device's bundle holds every module from the start; only the browser loads these on demand.
export { expoOAuthClient as signInClient } from './expoOAuthClient';
