import { AvatarLogo } from '@pelmora/design-system';

import { AppOrganizerFollowButton } from '#/discovery';

import type { SocialListItemData } from './socialListData';
import { SocialListItem } from './SocialListItem';

/** Where the organizer and artist follow buttons of the profile's lists say they are. */
export const PROFILE_FOLLOWING_UI_CONTEXT = 'Profile Following Section';

/** An organizer's row: its logo and its own follow button. */
export function SocialListDealerToFollowItem({ item }: { item: SocialListItemData }) {
  return (
    <SocialListItem
      name={item.name}
      avatarComponent={<AvatarLogo name={item.name} src={item.avatar} size="lg" />}
      buttonComponent={
        // Keyed by the organizer, as the artists' rows are.
        <AppOrganizerFollowButton
          key={item.id}
          dealerId={item.id}
          trackedUiContext={PROFILE_FOLLOWING_UI_CONTEXT}
        />
      }
    />
  );
}
