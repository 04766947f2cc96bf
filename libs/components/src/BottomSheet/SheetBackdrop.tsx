import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { TrackingAction, TrackingButtonCategory, useTrackButton } from '@libs/analytics/startup';
import { TrackingButtonName } from '@libs/types/startup';
import { noop } from '@libs/utils/startup';

type Props = BottomSheetBackdropProps & {
  /** Empty for the hidden variant: then a press neither closes the sheet nor is tracked. */
  closeLabel: string;
};

/** The dimming layer over the host; a press closes the sheet, except while its close is hidden. */
export function SheetBackdrop({ closeLabel, ...props }: Props) {
  const closes = closeLabel !== '';
  const trackPress = useTrackButton(
    noop,
    { trackingName: TrackingButtonName.CLOSE_BOTTOMSHEET, trackingTitle: closeLabel },
    TrackingButtonCategory.Button,
    TrackingAction.OutsideTouch,
  );

  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessible={false}
      // Not a control of its own: the close button and Escape do the same for every user.
      accessibilityRole={null}
      accessibilityLabel={null}
      pressBehavior={closes ? 'close' : 'none'}
      onPress={closes ? trackPress : undefined}
    />
  );
}
