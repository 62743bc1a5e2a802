import { createStandInStack } from '#/core/navigation/createStandInStack';

export type SocialStackParamList = {
  FollowContactsPhone: undefined;
  Follow: undefined;
  FollowContactsPermission: undefined;
};

// Stand-in until finding friends is built.
export const SocialStack = createStandInStack<SocialStackParamList>([
  'FollowContactsPhone',
  'Follow',
  'FollowContactsPermission',
]);
