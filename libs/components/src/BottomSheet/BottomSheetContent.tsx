/*
 * Draws what scrolls inside the sheet, using the library's scroll view so that the sheet can size
 * itself to the content. The title's id links the heading to the scroll region, which is named by
 * the label when there is no title. The bottom safe area is cleared here or by the footer,
 * depending on hasFooter.
 */
import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@libs/theme/startup';

import { breadcrumbLabel, scrollRegionProps } from '../conventions';
import { Text } from '../Text';
import type { BottomSheetScrollable } from './types';
import { useSheetKeyboardHandling } from './useSheetKeyboardHandling';

type Props = {
  /**
   * Used only for the keyboard handling; it does not decide whether the body is drawn.
   */
  show: boolean;
  trackingName: string;
  hasFooter: boolean;
  title?: string;
  /**
   * BottomSheet sets it only together with a title, so it does not point at a heading that is
   * absent.
   */
  titleId?: string;
  /** The sheet's name when it has no title. */
  label?: string;
  subtitle?: string;
  scrollableRef?: RefObject<BottomSheetScrollable | null>;
  /**
   * Lands on the view inside the scroll view, beside the breadcrumb label.
   */
  testID?: string;
  children?: ReactNode;
};

/** The sheet's body: its own scroll view with the optional title block above the children. */
export function BottomSheetContent({
  show,
  trackingName,
  hasFooter,
  title,
  titleId,
  label,
  subtitle,
  scrollableRef,
  testID,
  children,
}: Props) {
  // With a bottom inset of 34 and no footer the body gets a margin of 34; with a footer it gets 0,
  // because the footer pads itself by those 34.
  const { left, right, bottom } = useSafeAreaInsets();
  const { spacing } = useTheme();
  useSheetKeyboardHandling(show);

  return (
    <BottomSheetScrollView
      ref={scrollableRef as RefObject<BottomSheetScrollViewMethods | null> | undefined}
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
      enableFooterMarginAdjustment={hasFooter}
      {...scrollRegionProps({ labelledBy: titleId, label })}
    >
      <View
        testID={testID}
        {...breadcrumbLabel(`BottomSheet-${trackingName}`)}
        style={{ paddingLeft: left, paddingRight: right, marginBottom: hasFooter ? 0 : bottom }}
      >
        {title || subtitle ? (
          <View testID="bottom-sheet-header" style={[styles.header, { padding: spacing.md }]}>
            {title ? (
              <Text variant="headlineSmall" accessibilityRole="header" nativeID={titleId}>
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text variant="bodyMedium" accessibilityRole="text">
                {subtitle}
              </Text>
            ) : null}
          </View>
        ) : null}
        {children}
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * Keeps title and subtitle at their own width instead of stretching them across the sheet.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-start' },
});
