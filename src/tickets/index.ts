// What the tickets feature offers the other features.
export { openWaitingList } from './waitingList/openWaitingList';
export {
  useJoinWaitingList,
  type JoinWaitingListOptions,
  type WaitingListEvent,
  type WaitingListRequest,
} from './waitingList/useJoinWaitingList';
