import type { ReactNode } from 'react';

import { Unmask } from '@libs/analytics';
import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';

type ContractListFrameProps = {
  fallbackTestID: string;
  /** The fallback's text, which names the list that failed. */
  fallbackBody: string;
  children: ReactNode;
};

/** The frame of both contract lists: the contracts toggle and a fallback session replay may show. */
export function ContractListFrame({
  fallbackTestID,
  fallbackBody,
  children,
}: ContractListFrameProps) {
  return (
    <FeatureBase
      name={FeatureToggle.contracts}
      fallbackBody={
        <Unmask>
          <DefaultFallback testID={fallbackTestID} body={fallbackBody} />
        </Unmask>
      }
    >
      {children}
    </FeatureBase>
  );
}
