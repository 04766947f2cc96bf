import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { DefaultErrorButton, DefaultFallback, Section } from '@libs/components/startup';

/** The longest wait before a retry, in seconds. */
const MAX_RETRY_WAIT_SECONDS = 5;

/** The wait before a retry: one second longer on every attempt, at most five. */
export const retryDelay = (retryCount: number): number =>
  Math.min(MAX_RETRY_WAIT_SECONDS, retryCount) * 1000;

export type FallbackProps = {
  name: string;
  retryCount: number;
  /** Clears the caught failure, so the feature renders again. */
  resetErrorBoundary: () => void;
  /** Replaces the standard error text. */
  children?: ReactNode;
  /** Passed on to the standard error text. */
  title?: string;
  body?: string;
};

/**
 * A feature's error card: the standard text (or the feature's own) and a retry that waits a
 * little longer each time, then resets every query of the app and renders the feature anew.
 */
export function Fallback({
  name,
  retryCount,
  resetErrorBoundary,
  children,
  ...text
}: FallbackProps) {
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(false);
  // The wait is not cancelled; when the card has gone by then, the retry does nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = () => {
    setLoading(true);
    setTimeout(() => {
      if (!mounted.current) return;
      setLoading(false);
      void queryClient.resetQueries();
      resetErrorBoundary();
    }, retryDelay(retryCount));
  };

  return (
    <Section actionButton={<DefaultErrorButton onPress={retry} loading={loading} />}>
      {children ?? <DefaultFallback testID={`${name}-fallback`} {...text} />}
    </Section>
  );
}
