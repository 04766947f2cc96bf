/*
 * Renders points in two forms, chosen per row by `checked`: a plain information line, or a
 * criterion that shows whether it is met. Rows are keyed by position and use an 8-unit spacer as
 * separator.
 */
import { StyleSheet, View } from 'react-native';

import { StaticList } from '../List';
import { SupportingText } from '../SupportingText';
import type { SmallChecklistPoint } from './types';

export type SmallChecklistProps = { items: readonly SmallChecklistPoint[]; testID?: string };

/** A compact list of information lines and met or unmet criteria (the password rules). */
export function SmallChecklist({ items, testID = 'small-checklist' }: SmallChecklistProps) {
  return (
    <StaticList
      testID={testID}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={Spacer}
      renderItem={({ item }) => <SmallChecklistItem {...item} />}
    />
  );
}

function SmallChecklistItem({ title, checked }: SmallChecklistPoint) {
  // A point without `checked` is information, not a criterion.
  if (checked === undefined) {
    return <SupportingText.Info supportingText={title} testID="small-checklist-info" />;
  }
  // `checked` is a real boolean here. The test above compares with `undefined` because a plain
  // falsy test would show an unmet criterion, `false`, as information.
  return (
    <SupportingText.CheckList
      supportingText={title}
      checked={checked}
      testID={checked ? 'small-checklist-met' : 'small-checklist-not-met'}
    />
  );
}

function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  spacer: { height: 8 },
});
