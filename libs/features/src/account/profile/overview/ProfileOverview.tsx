/*
 * Hands the sections and sheets built by the data hook to the list that draws them, and adds the
 * loyalty header only if the context has the tiered programme.
 */
import { useUrlOpenerContext } from '../../../urlOpener';
import { ProfileLoyaltyMenu } from '../../loyalty';
import { ProfileMenuList } from './ProfileMenuList';
import { useProfileOverviewData } from './useProfileOverviewData';

/** The first screen of the Profile tab. */
export function ProfileOverview() {
  const { hasLoyalty } = useUrlOpenerContext();
  const [sections, footer] = useProfileOverviewData();
  return (
    <ProfileMenuList
      sections={sections}
      footer={footer}
      header={hasLoyalty ? <ProfileLoyaltyMenu /> : undefined}
      initialNumToRender={25}
    />
  );
}
