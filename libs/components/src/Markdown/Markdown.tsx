import { useMemo } from 'react';
import { View } from 'react-native';
import { useMarkdown, type MarkedStyles } from 'react-native-marked';

import { useTheme, type AppTheme } from '@libs/theme';
import { useUrlOpener } from '@libs/utils';

import { OpenerLinkRenderer } from './linkRenderer';

export type MarkdownProps = { children: string };

function markdownStyles({ fonts, colors, spacing }: AppTheme): MarkedStyles {
  return {
    text: { ...fonts.bodyLarge, color: colors.text },
    list: { paddingBottom: spacing.md },
    li: { justifyContent: 'center' },
  };
}

/**
 * A Markdown text in the body style. It renders into a plain view rather than the renderer's own
 * list, so it can sit inside the scrolling pages and sheets that show it.
 */
export function Markdown({ children }: MarkdownProps) {
  const theme = useTheme();
  const styles = useMemo(() => markdownStyles(theme), [theme]);
  const open = useUrlOpener();
  const renderer = useMemo(() => new OpenerLinkRenderer(open), [open]);
  const elements = useMarkdown(children, {
    styles,
    renderer,
    colorScheme: theme.dark ? 'dark' : 'light',
  });
  return <View>{elements}</View>;
}
