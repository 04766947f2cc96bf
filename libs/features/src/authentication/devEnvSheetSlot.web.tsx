import { type ComponentType, lazy, Suspense } from 'react';

import type { DevEnvSheetProps } from './devEnvSheetFrame';

type SheetLoader = () => Promise<ComponentType<DevEnvSheetProps>>;

let loadSheet: SheetLoader | undefined;

/**
 * Where the sheet comes from in the browser: the signed-in app's chunk, which holds the sheet
 * library anyway, so the first bundle holds neither it nor a common chunk of the two. The app
 * sets it at start.
 */
export function setDevEnvSheetLoader(loader: SheetLoader): void {
  loadSheet = loader;
}

const HostedDevEnvSheet = lazy(async () => {
  if (!loadSheet) throw new Error('No loader for the environment sheet was set');
  return { default: await loadSheet() };
});

export function DevEnvSheetSlot(props: DevEnvSheetProps) {
  return (
    <Suspense fallback={null}>
      <HostedDevEnvSheet {...props} />
    </Suspense>
  );
}
