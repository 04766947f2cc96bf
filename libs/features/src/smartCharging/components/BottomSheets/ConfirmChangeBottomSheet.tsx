import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { Hug, StackedButtons, Text } from '@libs/components';
import type { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { type ChangeMutation, ChangeSubmitButton, FormSheet } from '../../../changeSheets';
import { I18nFeatureNamespaces } from '../../../i18n';
import { useSheetSubmit } from './useChangeSheetSubmit';

/** What tells one confirmation sheet from another: its names, texts and request. */
export type ConfirmSheetConfig<TBody> = {
  testID: string;
  trackingName: BottomSheetName;
  /** The texts' root, with the sheet's `body` and its `error.title` and `error.message`. */
  textKey: string;
  /** Where the button's `label` and `successLabel` stand; by default under `textKey`. */
  buttonTextKey?: string;
  buttonTestID: string;
  buttonTrackingName: TrackingButtonName;
  conversion: ConversionType;
  useChange: () => ChangeMutation<TBody>;
};

export type ConfirmChangeBottomSheetProps<TBody> = {
  show: boolean;
  onClose: () => void;
  config: ConfirmSheetConfig<TBody>;
  /** The request's body. */
  body: TBody;
  /** Moves the customer on after a successful change, unless the sheet has gone meanwhile. */
  navigateOnSuccess?: () => void;
};

type BodyProps<TBody> = Omit<ConfirmChangeBottomSheetProps<TBody>, 'show'>;

const asIs = <T,>(value: T) => value;

// Mounted with the open sheet, so every opening starts with an idle request.
function ConfirmBody<TBody>({ onClose, config, body, navigateOnSuccess }: BodyProps<TBody>) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { textKey, buttonTextKey = textKey } = config;
  const mutation = config.useChange();
  const submit = useSheetSubmit({
    mutation,
    toBody: asIs<TBody>,
    onClose,
    conversion: config.conversion,
    textKey,
    navigateOnSuccess,
  });

  return (
    <Unmask>
      <Hug>
        <Text variant="bodyMedium">{t(`${textKey}.body`)}</Text>
      </Hug>
      <StackedButtons>
        <ChangeSubmitButton
          testID={config.buttonTestID}
          trackingName={config.buttonTrackingName}
          loading={mutation.isPending}
          success={mutation.isSuccess}
          label={t(`${buttonTextKey}.label`)}
          successLabel={t(`${buttonTextKey}.successLabel`)}
          onPress={() => void submit(body)}
        />
      </StackedButtons>
    </Unmask>
  );
}

/** Asks once more before one change of smart charging, and makes it with one press. */
export function ConfirmChangeBottomSheet<TBody>({
  show,
  ...body
}: ConfirmChangeBottomSheetProps<TBody>) {
  return (
    <FormSheet
      testID={body.config.testID}
      show={show}
      onClose={body.onClose}
      trackingName={body.config.trackingName}
      headerDivider={false}
    >
      <ConfirmBody {...body} />
    </FormSheet>
  );
}
