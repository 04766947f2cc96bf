import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useMarkdown, type MarkedStyles } from 'react-native-marked';

import { useTheme, type AppTheme } from '@libs/theme';
import { useUrlOpener } from '@libs/utils';

import { ImageLoads } from './imageLoads';
import { MarkdownRenderer } from './renderer';

export type MarkdownProps = { children: string };

function markdownStyles({ fonts, colors, spacing }: AppTheme): MarkedStyles {
  return {
    text: { ...fonts.bodyLarge, color: colors.text },
    list: { paddingBottom: spacing.md },
    li: { justifyContent: 'center' },
  };
}

// One set of image loads per text: while the text stays the same, no image is asked for twice.
function useImageLoads(text: string): ImageLoads {
  const [held, setHeld] = useState(() => ({ text, loads: new ImageLoads() }));
  if (held.text === text) return held.loads;
  const next = { text, loads: new ImageLoads() };
  setHeld(next);
  return next.loads;
}

/**
 * A Markdown text in the body style. It renders into a plain view rather than the renderer's own
 * list, so it can sit inside the scrolling pages and sheets that show it.
 */
export function Markdown({ children }: MarkdownProps) {
  const theme = useTheme();
  const styles = useMemo(() => markdownStyles(theme), [theme]);
  const open = useUrlOpener();
  const loads = useImageLoads(children);
  const renderer = useMemo(
    () => new MarkdownRenderer(open, loads, styles.text ?? {}),
    [open, loads, styles],
  );
  const elements = useMarkdown(children, {
    styles,
    renderer,
    colorScheme: theme.dark ? 'dark' : 'light',
  });
  return <View>{elements}</View>;
}
