/** Root word of the document keys. */
export const queryKey = 'common';
