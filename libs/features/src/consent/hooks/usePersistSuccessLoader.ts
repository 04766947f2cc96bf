import { useCallback, useState } from 'react';

/** The flag with which a host keeps the metering sheet on screen while it shows a save's outcome. */
export function usePersistSuccessLoader() {
  const [persistSuccessLoader, setPersistSuccessLoader] = useState(false);
  const handlePersistSuccessLoader = useCallback((value: boolean) => {
    setPersistSuccessLoader(value);
  }, []);
  return { persistSuccessLoader, handlePersistSuccessLoader };
}
