/*
 * Draws one contact's row and hands its phone number to the invite hook, which supplies the
 * label's state, the button's properties and the press handler.
 */
import { FormattedMessage } from 'react-intl';

import { useHandleInviteUser } from './inviteState';
import type { SocialListItemData } from './socialListData';
import { SocialListItem } from './SocialListItem';

export interface SocialListUserToInviteItemProps {
  /** A contact: its id is the phone number. */
  item: SocialListItemData;
}

/** A contact's row, with its Invite / Invited button. */
export function SocialListUserToInviteItem({ item }: SocialListUserToInviteItemProps) {
  const { id, onPress } = item;
  const { isInvited, handlePress, buttonProps } = useHandleInviteUser(id);
  return (
    <SocialListItem
      name={item.name}
      subName={item.subName}
      testID={`SocialListUserToInviteItem.${id}`}
      {...buttonProps}
      onPress={() => {
        // Not awaited, so the row's own onPress, which FollowScreen uses to note a first press,
        // runs whatever becomes of the invitation.
        void handlePress();
        onPress?.();
      }}
    >
      {isInvited ? (
        <FormattedMessage id="Invited" defaultMessage="Invited" />
      ) : (
        <FormattedMessage id="Invite" defaultMessage="Invite" />
      )}
    </SocialListItem>
  );
}
