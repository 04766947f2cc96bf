import type { ComponentType } from 'react';

import { ComponentWithSkeleton } from './ComponentWithSkeleton';

export type WithSkeletonProps = { disableSkeleton?: boolean };

/**
 * A component with a placeholder form. Both forms get the same props, so the placeholder can
 * mirror the real component's size.
 */
export function withSkeleton<P extends object>(
  Component: ComponentType<P>,
  SkeletonComponent: ComponentType<P>,
): ComponentType<P & WithSkeletonProps> {
  function WithSkeleton({ disableSkeleton, ...rest }: P & WithSkeletonProps) {
    const props = rest as P;
    return (
      <ComponentWithSkeleton
        component={<Component {...props} />}
        skeleton={<SkeletonComponent {...props} />}
        disableSkeleton={disableSkeleton}
      />
    );
  }
  WithSkeleton.displayName = `withSkeleton(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSkeleton;
}
