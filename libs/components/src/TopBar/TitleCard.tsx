/*
 * Puts a large title and the given content in the same padded area of a Paper card, with `style`
 * applied to the card itself.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card, Text as KitText } from 'react-native-paper';

export type TitleCardProps = {
  style?: StyleProp<ViewStyle>;
  title: string;
  children?: ReactNode;
};

/** A card whose content starts with a title. */
export function TitleCard({ style, title, children }: TitleCardProps) {
  return (
    <Card style={style}>
      <Card.Content>
        <KitText variant="titleLarge">{title}</KitText>
        {children}
      </Card.Content>
    </Card>
  );
}
