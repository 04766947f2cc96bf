import { type ReactNode, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SkeletonContext } from './SkeletonContext';
import { SkeletonNoticeContext } from './SkeletonNoticeContext';

export type SkeletonProviderProps = {
  /** Skeleton mode is on while this is truthy, typically the pending state of the section's queries. */
  value: unknown;
  /** Names the loading section in the announcement. */
  translationTitle?: string;
  children?: ReactNode;
};

export function SkeletonProvider({
  value,
  translationTitle = '',
  children,
}: SkeletonProviderProps) {
  const notice = useContext(SkeletonNoticeContext);
  return (
    <>
      {/* The notice is real text, not a placeholder, and stands outside the busy element. */}
      {value ? <SkeletonContext.Provider value={false}>{notice}</SkeletonContext.Provider> : null}
      <SkeletonContext.Provider value={value}>
        {value ? (
          // A loading section inside this one has said it all already.
          <SkeletonNoticeContext.Provider value={null}>
            <LoadingContainer translationTitle={translationTitle}>{children}</LoadingContainer>
          </SkeletonNoticeContext.Provider>
        ) : (
          children
        )}
      </SkeletonContext.Provider>
    </>
  );
}

// The whole section is announced as one busy element instead of a pile of grey blocks.
function LoadingContainer({
  translationTitle,
  children,
}: {
  translationTitle: string;
  children?: ReactNode;
}) {
  // The loading texts live in the default namespace, whatever namespace the screen reads.
  const { t } = useTranslation('translation');
  const label = translationTitle
    ? t('app.ariaLoadingFeature', { translationTitle })
    : t('app.ariaLoading');

  return (
    <View
      testID="skeleton-container"
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}
