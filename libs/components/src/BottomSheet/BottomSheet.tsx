import {
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useAnalyticsContext, useContentsquareContext } from '@libs/analytics/startup';

import { BottomSheetContent } from './BottomSheetContent';
import { BottomSheetHeader } from './BottomSheetHeader';
import { CloseButtonVariant, closeLabelKeys } from './CloseButtonVariant';
import { CustomBottomSheetFooter } from './CustomBottomSheetFooter';
import { useLatestStore } from './latestStore';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetBackground } from './SheetBackground';
import { onSheetEscape } from './sheetEscape';
import { createSheetDialog } from './SheetDialog';
import type { BottomSheetProps, SheetParts } from './types';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
import { useCloseOnBlur } from './useCloseOnBlur';

// The sheet grows with its content but keeps this far from the top of its host.
const TOP_INSET = 100;

/** The app's one modal sheet, drawn into the nearest sheet host; see `useBottomSheetToggle`. */
export function BottomSheet({
  show,
  onClose,
  trackingName,
  closeButtonType = CloseButtonVariant.NORMAL,
  title,
  subtitle,
  onPressBack,
  headerDivider = false,
  footer,
  scrollableRef,
  testID,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const { trackBottomSheet } = useAnalyticsContext();
  const { trackBottomSheetOpened, trackBottomSheetClosed } = useContentsquareContext();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [mounted, setMounted] = useState(show);
  // Turning `show` on mounts the sheet at once; only the closing steps unmount it.
  const [shownBefore, setShownBefore] = useState(show);
  if (show !== shownBefore) {
    setShownBefore(show);
    if (show) setMounted(true);
  }

  // The sheet's callbacks, which the library keeps, read the latest props from here.
  const latest = useRef({ onClose, trackingName, trackBottomSheetClosed });
  useLayoutEffect(() => {
    latest.current = { onClose, trackingName, trackBottomSheetClosed };
  });
  const mountedRef = useRef(show);
  // A close under way, and an opening asked for while it still animates.
  const closing = useRef(false);
  const reopened = useRef(false);
  // The library ignores a dismiss before its first animation has started; such a close waits.
  const started = useRef(false);
  const closePending = useRef(false);

  const requestClose = useCallback(() => {
    if (!mountedRef.current) return;
    reopened.current = false;
    if (started.current) {
      closing.current = true;
      sheetRef.current?.dismiss();
    } else closePending.current = true;
  }, []);

  const closeKey = closeLabelKeys[closeButtonType];
  const closeLabel = closeKey ? t(closeKey) : '';
  const parts = useLatestStore<SheetParts>({ closeLabel, headerDivider, requestClose });
  const escape = useCallback(() => onSheetEscape(parts.get()), [parts]);
  const onPositionChange = useBottomSheetBackHandler(requestClose, escape, mounted && show);
  useCloseOnBlur(requestClose);

  useEffect(() => {
    if (!show) return;
    mountedRef.current = true;
    if (closing.current) reopened.current = true;
    trackBottomSheet(trackingName);
    trackBottomSheetOpened(trackingName);
    // Only a new opening or a new name is reported, not a new tracker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, trackingName]);

  useEffect(() => {
    if (!mounted) return;
    if (show) sheetRef.current?.present();
    else requestClose();
  }, [mounted, show, requestClose]);

  const onAnimate = useCallback(() => {
    started.current = true;
    if (closePending.current) {
      closePending.current = false;
      closing.current = true;
      sheetRef.current?.dismiss();
    }
  }, []);

  // With reduced motion the sheet may take its place without an animation to report: reaching
  // it counts as the start, or a close asked for meanwhile would wait for ever.
  const onChange = useCallback(
    (index: number) => {
      if (index >= 0) onAnimate();
      onPositionChange(index);
    },
    [onAnimate, onPositionChange],
  );

  const onDismiss = useCallback(() => {
    const { onClose: notify, trackingName: name, trackBottomSheetClosed: report } = latest.current;
    started.current = false;
    closePending.current = false;
    closing.current = false;
    report(name);
    // Shown again while the close was still animating: that opening stands, and the caller
    // that asked for it is told of no close.
    if (reopened.current) {
      reopened.current = false;
      sheetRef.current?.present();
      return;
    }
    mountedRef.current = false;
    Keyboard.dismiss();
    notify();
    setMounted(false);
  }, []);

  const headingId = useId();
  const titleId = title ? headingId : undefined;
  useLayoutEffect(() => {
    parts.set({
      closeLabel,
      onPressBack,
      headerDivider,
      footer,
      requestClose,
      titleId,
      label: accessibilityLabel,
    });
  });
  const [dialog] = useState(() => createSheetDialog(parts));

  const renderHeader = useCallback(() => <BottomSheetHeader parts={parts} />, [parts]);
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => <CustomBottomSheetFooter {...props} parts={parts} />,
    [parts],
  );
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} closeLabel={closeLabel} />,
    [closeLabel],
  );

  if (!mounted) return null;

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      topInset={TOP_INSET}
      enablePanDownToClose={false}
      keyboardBlurBehavior="restore"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      containerComponent={dialog}
      backgroundComponent={SheetBackground}
      handleComponent={renderHeader}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
      onChange={onChange}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
    >
      <BottomSheetContent
        show={show}
        trackingName={trackingName}
        hasFooter={footer !== undefined}
        title={title}
        titleId={titleId}
        label={accessibilityLabel}
        subtitle={subtitle}
        scrollableRef={scrollableRef}
        testID={testID}
      >
        {children}
      </BottomSheetContent>
    </BottomSheetModal>
  );
}
