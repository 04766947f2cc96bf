import { createContext, useContext } from 'react';

// A run inside a paragraph follows the paragraph: it never turns into a placeholder of its own.
export const TextNestingContext = createContext(false);

export const useIsNestedText = () => useContext(TextNestingContext);
