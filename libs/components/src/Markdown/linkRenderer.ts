import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

type Open = (url: string) => Promise<void>;

/** The renderer's own links, pressed through the app's URL opener instead of straight to the OS. */
export class OpenerLinkRenderer extends Renderer {
  constructor(private readonly open: Open) {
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
}
