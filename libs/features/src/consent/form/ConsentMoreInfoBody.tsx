import { Hug, Markdown, Text } from '@libs/components';

export type ConsentMoreInfoBodyProps = { title: string; description: string };

/** The info page of one consent: its title over its Markdown description. */
export function ConsentMoreInfoBody({ title, description }: ConsentMoreInfoBodyProps) {
  return (
    <Hug testID="consent-more-info-body">
      <Text variant="titleSmall" accessibilityRole="header">
        {title}
      </Text>
      <Markdown>{description}</Markdown>
    </Hug>
  );
}
