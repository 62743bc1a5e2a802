// What the tickets feature offers the shell and the other features.
export { openWaitingList } from './waitingList/openWaitingList';
export {
  useJoinWaitingList,
  type JoinWaitingListOptions,
  type WaitingListEvent,
  type WaitingListRequest,
} from './waitingList/useJoinWaitingList';
export { AcceptTransferScreen } from './acceptTransfer/AcceptTransferScreen';
export { TicketsCountCard } from './shared/TicketsCountCard';
export { UserEventStack } from './UserEventStack';
export { UserEventsTopTabs } from './UserEventsTopTabs';
export { WaitingListStack } from './WaitingListStack';
