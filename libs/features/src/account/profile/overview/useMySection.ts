import { useMySectionRows } from './useMySectionRows';

/** The "my" section of the profile menu, with the Kaluna sheet when the programme is on. */
export const useMySection = () => useMySectionRows();
