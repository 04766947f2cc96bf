import { Bulge } from '../Bulge';
import { PersonalizedTopBar } from '../PersonalizedTopBar';
import { BulgeScrollView, type BulgeScrollViewProps } from './BulgeScrollView';

export type BulgeLayoutProps = BulgeScrollViewProps & {
  /** The visible height of the brand-coloured curve; 240 by default. */
  bulgeHeight?: number;
};

const DEFAULT_BULGE_HEIGHT = 240;

/** A scrolling page whose first content lies over the brand-coloured curve. */
export function BulgeLayout({
  children,
  testID,
  scrollViewRef,
  ScrollComponent,
  bulgeHeight = DEFAULT_BULGE_HEIGHT,
}: BulgeLayoutProps) {
  return (
    <BulgeScrollView
      testID={testID}
      scrollViewRef={scrollViewRef}
      ScrollComponent={ScrollComponent}
    >
      <Bulge height={bulgeHeight}>{children}</Bulge>
    </BulgeScrollView>
  );
}

export type DashboardLayoutProps = Pick<BulgeLayoutProps, 'children' | 'testID'> & {
  isLoggedIn: boolean;
};

/** The frame of the pages that look like the dashboard: the greeting over the curve. */
export function DashboardLayout({ children, testID, isLoggedIn }: DashboardLayoutProps) {
  return (
    <BulgeLayout testID={testID}>
      <PersonalizedTopBar isLoggedIn={isLoggedIn} />
      {children}
    </BulgeLayout>
  );
}

export type LoyaltyLayoutProps = BulgeScrollViewProps;

/** The loyalty page's scroller: the same view, without a curve. */
export function LoyaltyLayout({
  children,
  testID,
  scrollViewRef,
  ScrollComponent,
}: LoyaltyLayoutProps) {
  return (
    <BulgeScrollView
      testID={testID}
      scrollViewRef={scrollViewRef}
      ScrollComponent={ScrollComponent}
    >
      {children}
    </BulgeScrollView>
  );
}
