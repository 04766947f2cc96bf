import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingButtonName } from '@libs/types';

import { OutlinedButtonExternal, PrimaryButton } from '../Buttons';
import { useBenefits } from './benefits';
import { InformationWrapper } from './InformationWrapper';

export type HomeviaInformationSignUpProps = {
  onSignUpPress: () => void;
  /** Leaves out the electricity discount (dynamic contracts). */
  hideDiscount?: boolean;
};

export type HomeviaInformationMoreInformationProps = {
  onInfoPress: () => void;
  hideDiscount?: boolean;
};

/** The Homevia introduction and benefits shared by both information blocks; only the button differs. */
function HomeviaInformationWrapper({
  hideDiscount,
  button,
}: {
  hideDiscount?: boolean;
  button: ReactNode;
}) {
  const items = useBenefits('loyalty.information.items', hideDiscount);
  return <InformationWrapper introductionVariant="titleSmall" items={items} button={button} />;
}

/** The Homevia introduction for a customer who can join, with the sign-up button. */
export function HomeviaInformationSignUp({
  onSignUpPress,
  hideDiscount,
}: HomeviaInformationSignUpProps) {
  const { t } = useTranslation();
  return (
    <HomeviaInformationWrapper
      hideDiscount={hideDiscount}
      button={
        <PrimaryButton
          trackingName={TrackingButtonName.LOYALTY_SIGNUP}
          onPress={() => onSignUpPress()}
        >
          {t('loyalty.information.signOnButton')}
        </PrimaryButton>
      }
    />
  );
}

/** The Homevia introduction with a link to the programme's web page. */
export function HomeviaInformationMoreInformation({
  onInfoPress,
  hideDiscount,
}: HomeviaInformationMoreInformationProps) {
  const { t } = useTranslation();
  return (
    <HomeviaInformationWrapper
      hideDiscount={hideDiscount}
      button={
        <OutlinedButtonExternal
          trackingName={TrackingButtonName.LOYALTY_INFO}
          onPress={() => onInfoPress()}
        >
          {t('loyalty.information.moreInfoButton')}
        </OutlinedButtonExternal>
      }
    />
  );
}
