import { useEffect, useState } from 'react';
import { Image, Text as NativeText, type ImageStyle, type TextStyle } from 'react-native';

import type { ImageLoads, ImageOutcome } from './imageLoads';

export type MarkdownImageProps = {
  /** The checked address; without one only the alt text shows. */
  uri: string | undefined;
  alt: string | undefined;
  loads: ImageLoads;
  style?: ImageStyle;
  textStyle: TextStyle;
};

/** An image of a Markdown text, drawn once it loaded; its alt text (or nothing) otherwise. */
export function MarkdownImage({ uri, alt, loads, style, textStyle }: MarkdownImageProps) {
  const [outcome, setOutcome] = useState<ImageOutcome | undefined>(() =>
    uri ? loads.outcome(uri) : 'failed',
  );

  useEffect(() => {
    if (!uri) return;
    let current = true;
    void loads.load(uri).then((loaded) => {
      if (current) setOutcome(loaded);
    });
    return () => {
      current = false;
    };
  }, [uri, loads]);

  if (!uri || outcome === 'failed') {
    return alt ? (
      <NativeText testID="markdown-image-alt" style={textStyle}>
        {alt}
      </NativeText>
    ) : null;
  }
  // Drawn only after the load, so a failing address is never handed to the image view.
  if (!outcome) return null;
  return (
    <Image
      testID="markdown-image"
      source={{ uri }}
      accessibilityRole="image"
      accessibilityLabel={alt}
      style={[{ width: '100%', aspectRatio: outcome.aspectRatio }, style]}
    />
  );
}
