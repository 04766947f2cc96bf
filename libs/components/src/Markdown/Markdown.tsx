import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useMarkdown, type MarkedStyles } from 'react-native-marked';

import { useTheme, type AppTheme, type FontStyle } from '@libs/theme';
import { useUrlOpener } from '@libs/utils';

import { ImageLoads } from './imageLoads';
import { MarkdownRenderer } from './renderer';

export type MarkdownProps = { children: string };

// Headings and bold text in the brand's own faces: the renderer's defaults name no family, so
// the platform would draw them in its system font. The bullet is set in the body font too, so it
// shares the line of the text beside it.
function markdownStyles({ fonts, colors, spacing }: AppTheme): MarkedStyles {
  const body = { ...fonts.bodyLarge, color: colors.text };
  const heading = (font: FontStyle) => ({ ...font, color: colors.text });
  return {
    text: body,
    strong: {
      fontFamily: fonts.bodyLargeBold.fontFamily,
      fontWeight: fonts.bodyLargeBold.fontWeight,
    },
    h1: heading(fonts.headlineLarge),
    h2: heading(fonts.headlineMedium),
    h3: heading(fonts.headlineSmall),
    h4: heading(fonts.titleLarge),
    h5: heading(fonts.titleMedium),
    h6: heading(fonts.titleSmall),
    list: { paddingBottom: spacing.md },
    li: { ...body, justifyContent: 'center' },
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
