import { Fragment, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { httpTags } from '@libs/api/startup';
import { ErrorReportBoundary, maskPersonalData, type ErrorReportScope } from '@libs/utils/startup';

import { DefaultFallback } from './DefaultFallback';

export type AppErrorBoundaryProps = {
  name: string;
  /** Draws the message in the brand's theme where the boundary lies above the theme provider. */
  FallbackFrame?: ComponentType<{ children?: ReactNode }>;
  children?: ReactNode;
};

/** Tags a report with the failed part's name and, for a failed request, its scrubbed URL and status. */
function tagErrorReport(scope: ErrorReportScope, error: unknown, feature: string): void {
  scope.setTags({ feature, ...httpTags(error) });
}

// The message can quote what the customer typed or was sent: it is masked like every log line.
const logFallback = (error: unknown) =>
  console.error(maskPersonalData(`Fallback rendered with error: ${String(error)}`));

/**
 * Reports a render failure below it and shows a calm message in its place. It offers no retry:
 * the message stays until the boundary is mounted anew.
 */
export function AppErrorBoundary({
  name,
  FallbackFrame = Fragment,
  children,
}: AppErrorBoundaryProps) {
  const { t } = useTranslation();
  return (
    <ErrorReportBoundary
      beforeCapture={(scope, error) => tagErrorReport(scope, error, name)}
      onError={logFallback}
      fallback={
        <FallbackFrame>
          <View style={styles.fallback}>
            <DefaultFallback body={t('app.errorboundary.body')} />
          </View>
        </FallbackFrame>
      }
    >
      {children}
    </ErrorReportBoundary>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, justifyContent: 'center', padding: 32 },
});
