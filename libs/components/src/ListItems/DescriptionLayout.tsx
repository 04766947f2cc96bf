/*
 * Stacks up to three lines of a row's description and pairs them with a loading shape through
 * withSkeleton. The content and its skeleton share the same column and part styles, so line
 * heights and gaps stay equal when one replaces the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton, useTheme, withSkeleton } from '@libs/theme/startup';

export type DescriptionLayoutProps = { top?: ReactNode; middle?: ReactNode; bottom?: ReactNode };

function Part({ testID, children }: { testID: string; children?: ReactNode }) {
  const { spacing } = useTheme();
  return (
    <View testID={testID} style={[styles.part, { marginTop: spacing.xs }]}>
      {children}
    </View>
  );
}

/**
 * The top part is drawn even when empty and keeps its height; an empty middle or bottom takes no
 * space.
 */
function DescriptionLayoutContent({ top, middle, bottom }: DescriptionLayoutProps) {
  return (
    <View style={styles.column}>
      <Part testID="description-top">{top}</Part>
      {middle ? <Part testID="description-middle">{middle}</Part> : null}
      {bottom ? <Part testID="description-bottom">{bottom}</Part> : null}
    </View>
  );
}

function DescriptionLayoutSkeleton() {
  const { roundness } = useTheme();
  return (
    <View style={styles.column}>
      <Part testID="description-top">
        <Skeleton width={88} height={14} rx={roundness} />
      </Part>
      <Part testID="description-bottom">
        <Skeleton width={144} height={14} rx={roundness} />
      </Part>
    </View>
  );
}

/** The contract row's description: top, middle and bottom lines of texts. */
export const DescriptionLayout = withSkeleton(DescriptionLayoutContent, DescriptionLayoutSkeleton);

/**
 * A 14-high skeleton bar is centred in the 20-high part, leaving 3 above and below.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', paddingTop: 2 },
  part: { minHeight: 20, justifyContent: 'center' },
});
