import { createStandInStack } from '#/core/navigation/createStandInStack';

export type SettingsStackParamList = {
  SettingsDefault: undefined;
  EditProfile: undefined;
  UserPayments: undefined;
  Privacy: undefined;
  About: undefined;
  /** `source` names, in analytics, what opened the rating prompt. */
  AppRating: { source: string };
};

// Stand-in until the settings are built.
export const SettingsStack = createStandInStack<SettingsStackParamList>([
  'SettingsDefault',
  'EditProfile',
  'UserPayments',
  'Privacy',
  'About',
  'AppRating',
]);
