/*
 * Reads the id once after the first render and returns undefined until then. A failed read is
 * logged and leaves it undefined.
 */
import { useEffect, useState } from 'react';

import { analyticsSdk } from '../sdk';

/** This installation's analytics visitor id, once read. */
export function useExperienceCloudId(): string | undefined {
  const [id, setId] = useState<string>();
  useEffect(() => {
    analyticsSdk
      .getExperienceCloudId()
      .then(setId)
      .catch((error: unknown) => console.error('Failed to read the experience cloud id', error));
  }, []);
  return id;
}
