/*
 * Loads the banner and passes it to the card, with placeholder data in skeleton mode while
 * pending. After a failure without data the card gets undefined and draws nothing.
 */
import { Unmask } from '@libs/analytics';
import { Hug, SkeletonProvider } from '@libs/components';
import { useGetNextBestBanner } from '@libs/data';

import { Dummy_Data } from './Dummy_Data';
import { NextBestBannerContent } from './NextBestBannerContent';

/** The marketing card, over a placeholder while its content loads. */
export function NextBestBannerBody() {
  const { data, isPending } = useGetNextBestBanner();
  return (
    <Unmask>
      <SkeletonProvider value={isPending}>
        <Hug>
          <NextBestBannerContent data={isPending ? Dummy_Data : data} />
        </Hug>
      </SkeletonProvider>
    </Unmask>
  );
}
