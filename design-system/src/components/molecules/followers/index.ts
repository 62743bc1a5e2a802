export {
  getEventFollowers,
  MIN_TOTAL_INTERESTED,
  useEventFollowers,
  type EventFollowers,
  type EventWithFollowers,
  type FollowerFriend,
} from './eventFollowers';
export { Followers, type FollowersProps } from './Followers';
export { FollowersText, type FollowersTextProps, type FollowersType } from './FollowersText';
