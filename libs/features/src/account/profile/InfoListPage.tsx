import {
  BodyWrapper,
  InfoList,
  type InfoListItem,
  PageLayout,
  SkeletonProvider,
} from '@libs/components';

type InfoListPageProps = { items?: readonly InfoListItem[]; loading?: boolean };

/** A profile screen of detail rows, drawn as placeholders while its record loads. */
export function InfoListPage({ items, loading }: InfoListPageProps) {
  return (
    <SkeletonProvider value={loading}>
      <PageLayout>
        <BodyWrapper>
          <InfoList items={items} />
        </BodyWrapper>
      </PageLayout>
    </SkeletonProvider>
  );
}
