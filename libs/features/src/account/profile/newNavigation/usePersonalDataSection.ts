import { usePersonalDataSectionRows } from '../overview/usePersonalDataSection';

/** One row: the personal-details screen here holds the contact details too. */
export const usePersonalDataSection = () => usePersonalDataSectionRows(false);
