/*
 * Turns a user into the ordered list of editable fields that the profile form draws. A missing
 * user or value becomes an empty string, so the inputs always receive a text.
 */
import type { ProfileSettings_UserFragment } from '#/core/api/generated';
import { intl } from '#/localisation';

export type UserInfoKey = 'firstName' | 'lastName' | 'email';

export interface UserInfo {
  /**
   * Also the property name sent in the update's params, so it must match the API's own.
   */
  key: UserInfoKey;
  title: string;
  value: string;
  maxLength?: number;
}

type EditableUser = Pick<ProfileSettings_UserFragment, 'firstName' | 'lastName' | 'email'>;

/** The fields the user may edit, in the order they are shown. */
export function getUserInfos(user: EditableUser | null | undefined): UserInfo[] {
  // Labels are formatted on each call, not once when the module loads.
  return [
    {
      key: 'firstName',
      title: intl.formatMessage({
        id: 'EditProfileScreen.firstName',
        defaultMessage: 'First name',
      }),
      value: user?.firstName ?? '',
      maxLength: 24,
    },
    {
      key: 'lastName',
      title: intl.formatMessage({ id: 'EditProfileScreen.lastName', defaultMessage: 'Last name' }),
      value: user?.lastName ?? '',
    },
    {
      key: 'email',
      title: intl.formatMessage({ id: 'EditProfileScreen.email', defaultMessage: 'Email' }),
      value: user?.email ?? '',
    },
  ];
}
