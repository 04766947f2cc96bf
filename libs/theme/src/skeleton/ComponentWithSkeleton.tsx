import type { ReactNode } from 'react';

import { useSkeletonContext } from './SkeletonContext';

export type ComponentWithSkeletonProps = {
  component: ReactNode;
  skeleton: ReactNode;
  disableSkeleton?: boolean;
};

/** Mounts only one of the two forms: the placeholder in skeleton mode, else the real component. */
export function ComponentWithSkeleton({
  component,
  skeleton,
  disableSkeleton,
}: ComponentWithSkeletonProps) {
  const isSkeleton = useSkeletonContext();
  return <>{isSkeleton && disableSkeleton !== true ? skeleton : component}</>;
}
