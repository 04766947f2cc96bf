import type { NextBestBannerResponse } from '@libs/data';

/** The placeholder drawn in skeleton mode while the content loads; none of its texts shows. */
export const Dummy_Data: NextBestBannerResponse = {
  dynamicContent: [],
  banners: [
    {
      name: 'placeholder',
      bannerType: 'offer',
      ranking: 1,
      cdtId: 'placeholder',
      incentives: [{ type: 'cashback' }],
      products: ['electricity', 'gas'],
      content: {
        appBannerTitle: 'Placeholder title',
        appBannerSubTitle: 'Placeholder subtitle',
        appBannerImage: { src: '', alt: 'Placeholder image' },
        appCallToAction: { url: 'https://placeholder', text: 'Placeholder' },
        dismissBannerLabel: 'Placeholder',
      },
    },
  ],
};
