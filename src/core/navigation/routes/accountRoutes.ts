/**
 * Maps the screens of the settings and social stacks to their parameters. Plain `undefined` means
 * a screen takes none, while a union with `undefined` lets the whole parameter object be left out.
 */
export type SettingsStackParamList = {
  SettingsDefault: undefined;
  EditProfile: undefined;
  UserPayments: { parentRoute?: string; transferId?: string; transferSecret?: string } | undefined;
  Privacy: undefined;
  About: undefined;
  /** `source` names, in analytics, what opened the rating prompt. */
  AppRating: { source: string };
};

export type SocialStackParamList = {
  FollowContactsPhone: undefined;
  FollowContactsPhoneAuthCode: { phone: string };
  FollowContactsPermission: { phone: string };
  Follow: { phone?: string } | undefined;
  Following: undefined;
  Followers: undefined;
};

export type SocialRouteName = keyof SocialStackParamList;
