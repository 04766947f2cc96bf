export { ContentsquareContext, useContentsquareContext } from './ContentsquareContext';
export type { ContentsquareContextValue } from './ContentsquareContext';
export { ContentsquareProvider } from './ContentsquareProvider';
export { Mask, Unmask } from './Mask';
