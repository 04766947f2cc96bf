import { createContext, useContext } from 'react';

import { documentFiles } from './documentFiles';
import type { DocumentFiles } from './documentFiles/types';

/** The platform's file facility; tests provide a recording one. */
export const DocumentFilesContext = createContext<DocumentFiles>(documentFiles);

export const useDocumentFiles = () => useContext(DocumentFilesContext);
