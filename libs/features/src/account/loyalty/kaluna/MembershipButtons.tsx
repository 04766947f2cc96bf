import { useTranslation } from 'react-i18next';

import { TextButton } from '@libs/components';
import { type ConversionType, TrackingButtonName } from '@libs/types';

import { type ChangeMutation, ChangeSubmitButton } from '../../../changeSheets';
import { useMembershipSheetSubmit } from './useMembershipSheetSubmit';

type MembershipSubmitButtonProps = {
  /** Held by the caller inside the sheet, so the change is gone once the sheet closes. */
  mutation: ChangeMutation<void>;
  conversion: ConversionType;
  /** The text keys of the warning shown when the change is refused. */
  errorTexts: string;
  testID: string;
  trackingName: string;
  children: string;
};

/** Joins or leaves a programme; busy while the change is sent. */
export function MembershipSubmitButton({
  mutation,
  conversion,
  errorTexts,
  testID,
  trackingName,
  children,
}: MembershipSubmitButtonProps) {
  const submit = useMembershipSheetSubmit(mutation, conversion, errorTexts);
  return (
    <ChangeSubmitButton
      testID={testID}
      trackingName={trackingName}
      loading={mutation.isPending}
      success={mutation.isSuccess}
      onPress={submit}
      label={children}
    />
  );
}

type MembershipSignUpButtonsProps = {
  mutation: ChangeMutation<void>;
  conversion: ConversionType;
  onOpenTermsPress: () => void;
};

/** The join button and the way to the programme's terms. */
export function MembershipSignUpButtons({
  mutation,
  conversion,
  onOpenTermsPress,
}: MembershipSignUpButtonsProps) {
  const { t } = useTranslation();
  return (
    <>
      <MembershipSubmitButton
        mutation={mutation}
        conversion={conversion}
        errorTexts="loyalty.signup"
        testID="sign-up"
        trackingName={TrackingButtonName.LOYALTY_ACCEPT}
      >
        {t('loyalty.signup.accept')}
      </MembershipSubmitButton>
      <TextButton
        testID="view-terms"
        trackingName={TrackingButtonName.LOYALTY_TERMS}
        onPress={onOpenTermsPress}
      >
        {t('loyalty.signup.terms')}
      </TextButton>
    </>
  );
}
