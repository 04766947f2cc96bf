type KeyEvent = { key: string; currentTarget: HTMLElement; defaultPrevented: boolean };

/**
 * In the browser a pressable with the link role is a plain element, not an anchor: Enter does
 * nothing there by itself, and the press handling leaves links to the browser. Enter clicks it.
 */
export const linkKeyProps: Record<string, unknown> = {
  onKeyDown: (event: KeyEvent) => {
    const element = event.currentTarget;
    if (event.key !== 'Enter' || event.defaultPrevented || element.tagName === 'A') return;
    if (element.getAttribute('role') === 'link') element.click();
  },
};
