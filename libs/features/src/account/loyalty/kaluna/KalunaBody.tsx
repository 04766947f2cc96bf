import { View } from 'react-native';

import { Unmask } from '@libs/analytics';
import { useAccountId } from '@libs/auth';
import { KalunaInformationSignUp, KalunaSection, useBottomSheetToggle } from '@libs/components';
import { useGetMembership } from '@libs/data';
import { useTheme } from '@libs/theme';

import { KalunaSignUpBottomSheet } from './KalunaSignUpBottomSheet';
import { MembershipSection } from './MembershipSection';

/** The dashboard's Kaluna card: the sign-up offer for an invited customer, the shop for a member. */
export function KalunaBody() {
  const { spacing } = useTheme();
  // The membership is the signed-in account's: nothing is asked before the account is known.
  const { data: membership } = useGetMembership({ hasKaluna: !!useAccountId() });
  const sheet = useBottomSheetToggle();
  if (!membership || (!membership.isMember && !membership.isInvited)) return null;
  return (
    <KalunaSection>
      <Unmask>
        <View style={{ gap: spacing.lg }}>
          {membership.isMember ? (
            <MembershipSection />
          ) : (
            <KalunaInformationSignUp onSignUpPress={sheet.onOpen} />
          )}
          {/* Mounted in both views, so an open sheet outlives the switch to member. */}
          <KalunaSignUpBottomSheet show={sheet.show} onClose={sheet.onClose} />
        </View>
      </Unmask>
    </KalunaSection>
  );
}
