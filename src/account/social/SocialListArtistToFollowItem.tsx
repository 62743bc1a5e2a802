import { AppArtistFollowButton } from '#/discovery';

import { PROFILE_FOLLOWING_UI_CONTEXT } from './SocialListDealerToFollowItem';
import type { SocialListItemData } from './socialListData';
import { SocialListItem } from './SocialListItem';

/** An artist's row: picture, name and its own follow button. */
export function SocialListArtistToFollowItem({ item }: { item: SocialListItemData }) {
  return (
    <SocialListItem
      name={item.name}
      avatar={item.avatar}
      buttonComponent={
        // Keyed by the artist: a row drawn again for another artist gets a button of its own,
        // not the one still sending the previous artist's follow.
        <AppArtistFollowButton
          key={item.id}
          artistId={item.id}
          trackedUiContext={PROFILE_FOLLOWING_UI_CONTEXT}
        />
      }
    />
  );
}
