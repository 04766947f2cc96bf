import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { httpTags } from '@libs/api/startup';
import { useAccountId } from '@libs/auth/startup';
import { type FeatureValue, useFeatureToggle } from '@libs/feature-toggles/startup';
import {
  ErrorReportBoundary,
  ErrorReportLabel,
  type ErrorReportFallbackProps,
  type ErrorReportScope,
  maskPersonalData,
} from '@libs/utils/startup';

import { Fallback } from './Fallback';

export type FeatureBaseProps = {
  /** The remote toggle's name, and the feature's name in reports and test identifiers. */
  name: string;
  children?: ReactNode;
  /** Shown in the error card in place of the standard text. */
  fallbackBody?: ReactNode;
  /** The toggle's value while the service has supplied none; on by default. */
  featureToggleDefault?: FeatureValue;
  /** A caught failure shows nothing at all (it is still reported). */
  hideErrorBoundary?: boolean;
};

const tagReport = (scope: ErrorReportScope, error: unknown, name: string) =>
  scope.setTags({ feature: name, ...httpTags(error) });

/** Logs each time the failed feature's place is drawn; the text leaves out personal data. */
function CaughtFailure({ error, children }: { error: unknown; children: ReactNode }) {
  useEffect(() => {
    console.error(maskPersonalData(`Fallback rendered with error: ${String(error)}`));
  }, [error]);
  return <>{children}</>;
}

/**
 * The frame of every feature: hidden while its remote toggle is off; otherwise a failure while
 * it renders is reported and contained here, with a retry, so the page around it stays.
 */
export function FeatureBase({
  name,
  children,
  fallbackBody,
  featureToggleDefault,
  hideErrorBoundary,
}: FeatureBaseProps) {
  const enabled = useFeatureToggle({ feature: name, defaultValue: featureToggleDefault ?? true });
  const accountId = useAccountId();
  // Lives as long as the frame: a new account or a toggle change leaves it as it is.
  const [retryCount, setRetryCount] = useState(0);

  if (!enabled) return null;

  const fallback = ({ error, resetError }: ErrorReportFallbackProps) => (
    <CaughtFailure error={error}>
      {hideErrorBoundary ? (
        <View />
      ) : (
        <Fallback
          name={name}
          retryCount={retryCount}
          resetErrorBoundary={() => {
            setRetryCount((count) => count + 1);
            resetError();
          }}
        >
          {fallbackBody}
        </Fallback>
      )}
    </CaughtFailure>
  );

  return (
    <ErrorReportLabel label={`Feature-${name}`}>
      {/* A new account gets a fresh boundary: one account's failure never shows for the next. */}
      <ErrorReportBoundary
        key={`${name}-${accountId}`}
        beforeCapture={(scope, error) => tagReport(scope, error, name)}
        fallback={fallback}
      >
        {children}
      </ErrorReportBoundary>
    </ErrorReportLabel>
  );
}
