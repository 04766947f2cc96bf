/*
 * Lays out titled groups of rows as one scrolling list, between an optional header and a closing
 * footer. The caller builds the rows and sheets, and this code adds only their layout. Headings,
 * logout button and version line are wrapped in Unmask; the rows, which can hold customer values,
 * and the caller's sheets are not.
 */
import type { ReactNode } from 'react';
import { SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Unmask } from '@libs/analytics';
import { Divider, ListItemInfo, OutlinedButton, Subheader, Versioning } from '@libs/components';
import { useTheme } from '@libs/theme';

import { LogoutButton } from '../../../authentication';
import type { ProfileMenuItem, ProfileMenuSection } from './types';

export type ProfileMenuListProps = {
  /**
   * Row titles serve as list keys, so two rows within one section must not share a title.
   */
  sections: ProfileMenuSection[];
  /** The sections' sheets, mounted above the logout button. */
  footer: ReactNode;
  header?: ReactNode;
  /**
   * How many cells the first pass draws, headings counted as well; cells beyond it follow in later
   * batches.
   */
  initialNumToRender: number;
};

function MenuRow({ item }: { item: ProfileMenuItem }) {
  const { spacing } = useTheme();
  // The button is split off because the remaining fields are spread onto the list item, which
  // draws the row without it.
  const { button, ...row } = item;
  return (
    <>
      <ListItemInfo {...row} />
      {button ? (
        <View style={{ paddingHorizontal: spacing.lg, paddingBottom: spacing.xl }}>
          <OutlinedButton
            testID="profile-menu-item-button"
            icon="chevron-right"
            onPress={button.onPress}
            trackingName={button.trackingName}
          >
            {button.children}
          </OutlinedButton>
        </View>
      ) : null}
    </>
  );
}

/** The sectioned menu of the profile tab, ending in the logout button and the version line. */
export function ProfileMenuList({
  sections,
  footer,
  header,
  initialNumToRender,
}: ProfileMenuListProps) {
  const { colors, spacing } = useTheme();
  // The side insets pad the content and not the list itself, so the background colour still
  // reaches both screen edges.
  const insets = useSafeAreaInsets();
  return (
    <SectionList
      testID="profile-overview-feature"
      sections={sections}
      keyExtractor={(item) => item.title}
      initialNumToRender={initialNumToRender}
      style={{ backgroundColor: colors.elevation.level2 }}
      contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Unmask>
          <Subheader testID="profile-overview-subheader" subheader={section.title} />
        </Unmask>
      )}
      renderItem={({ item }) => <MenuRow item={item} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={header ? <>{header}</> : null}
      ListFooterComponent={
        <>
          {footer}
          <Unmask>
            <View style={{ paddingVertical: spacing.lg }}>
              <LogoutButton />
              <Versioning />
            </View>
          </Unmask>
        </>
      }
    />
  );
}
