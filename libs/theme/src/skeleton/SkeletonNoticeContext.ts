import { createContext, type ReactNode } from 'react';

/**
 * What a loading section shows above its placeholders when the app has a word about the wait
 * (no connection, so the data cannot come yet); nothing by default.
 */
export const SkeletonNoticeContext = createContext<ReactNode>(null);
