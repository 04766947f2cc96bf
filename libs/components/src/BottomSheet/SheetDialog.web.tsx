import { useEffect, useRef, type ComponentType, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestValue, type LatestStore } from './latestStore';
import { onSheetEscape } from './sheetEscape';
import type { SheetParts } from './types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Open dialogs, the newest last: only that one answers the keyboard.
const openDialogs: HTMLElement[] = [];

const tabStops = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0,
  );

/** Moves focus into the dialog, keeps Tab inside it and gives it back to the opener at the end. */
function useModalFocus(dialogRef: { current: unknown }, onEscape: () => void) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const dialog = dialogRef.current as HTMLElement | null;
    if (!dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(dialog);
    dialog.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== dialog) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(dialog);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      let next: HTMLElement | undefined;
      if (!first || !last) next = dialog;
      else if (!dialog.contains(active)) next = event.shiftKey ? last : first;
      else if (event.shiftKey && (active === first || active === dialog)) next = last;
      else if (!event.shiftKey && active === last) next = first;
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      const active = document.activeElement;
      // Only when focus went away with the sheet; a control that took it on purpose keeps it.
      const lost = active === null || active === document.body || dialog.contains(active);
      if (opener?.isConnected && lost) opener.focus({ preventScroll: true });
    };
  }, [dialogRef]);
}

let headingIds = 0;

/**
 * A sheet given neither a title nor a label is named by the heading it shows first; sheets whose
 * pages each draw their own heading are named anew as the page changes.
 */
function useNamedByFirstHeading(dialogRef: { current: unknown }, named: boolean) {
  useEffect(() => {
    const dialog = dialogRef.current as HTMLElement | null;
    if (!dialog || named) return;
    const name = () => {
      const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
      if (!heading) {
        dialog.removeAttribute('aria-labelledby');
        return;
      }
      if (!heading.id) heading.id = `sheet-heading-${(headingIds += 1)}`;
      if (dialog.getAttribute('aria-labelledby') !== heading.id)
        dialog.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(dialog, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [dialogRef, named]);
}

/**
 * In the browser the sheet is a modal dialog: named by its title (or its label, or else its
 * first heading), focus inside while open, Tab kept inside, Escape going back a page or closing it.
 */
export function createSheetDialog(
  parts: LatestStore<SheetParts>,
): ComponentType<PropsWithChildren> | undefined {
  return function SheetDialog({ children }: PropsWithChildren) {
    const { titleId, label } = useLatestValue(parts);
    const dialogRef = useRef<View>(null);
    useNamedByFirstHeading(dialogRef, Boolean(titleId || label));
    useModalFocus(dialogRef, () => {
      // The control that had focus may go with the page: the dialog holds it meanwhile, so
      // that focus stays inside and returns to the opener when the sheet closes.
      const dialog = dialogRef.current as unknown as HTMLElement | null;
      if (parts.get().onPressBack) dialog?.focus({ preventScroll: true });
      onSheetEscape(parts.get());
    });

    return (
      <View
        ref={dialogRef}
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        aria-label={titleId ? undefined : label}
        tabIndex={-1}
        pointerEvents="box-none"
        style={styles.dialog}
      >
        {children}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  // The sheet's parts place themselves in the host; the dialog only groups them.
  dialog: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, outlineWidth: 0 },
});
