import type { ReactNode } from 'react';

import { DefaultFallback } from '@libs/components';

import { FeatureBase } from '../../featureFrame';

type ProfileFeatureFrameProps = {
  name: string;
  fallbackTestID: string;
  /** The screen's own line in the standard failure card. */
  fallbackBody: string;
  children: ReactNode;
};

/** The frame of a profile screen: its toggle, and the standard failure card with its own text. */
export function ProfileFeatureFrame({
  name,
  fallbackTestID,
  fallbackBody,
  children,
}: ProfileFeatureFrameProps) {
  return (
    <FeatureBase
      name={name}
      fallbackBody={<DefaultFallback testID={fallbackTestID} body={fallbackBody} />}
    >
      {children}
    </FeatureBase>
  );
}
