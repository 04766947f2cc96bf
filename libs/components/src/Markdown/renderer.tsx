import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

import { allowedImageAddress } from './imageAddress';
import type { ImageLoads } from './imageLoads';
import { MarkdownImage } from './MarkdownImage';
import { ownOrigin } from './ownOrigin';

type Open = (url: string) => Promise<void>;

/**
 * The renderer's own elements with two changes: links are pressed through the app's URL opener
 * instead of straight to the OS, and images load once, from allowed addresses only.
 */
export class MarkdownRenderer extends Renderer {
  constructor(
    private readonly open: Open,
    private readonly loads: ImageLoads,
    private readonly textStyle: TextStyle,
  ) {
    super();
  }

  private throughOpener(node: ReactNode, href: string): ReactNode {
    if (!isValidElement<{ onPress?: () => void }>(node)) return node;
    return cloneElement(node, { onPress: () => void this.open(href).catch(() => undefined) });
  }

  override link(children: string | ReactNode[], href: string, styles?: TextStyle, title?: string) {
    return this.throughOpener(super.link(children, href, styles, title), href);
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ) {
    return this.throughOpener(super.linkImage(href, imageUrl, alt, style, title), href);
  }

  override image(uri: string, alt?: string, style?: ImageStyle, title?: string) {
    return (
      <MarkdownImage
        key={this.getKey()}
        uri={allowedImageAddress(uri, ownOrigin())}
        alt={alt || title}
        loads={this.loads}
        style={style}
        textStyle={this.textStyle}
      />
    );
  }
}
