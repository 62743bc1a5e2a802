// What the tickets feature offers the shell and the other features.
export { openWaitingList } from './waitingList/openWaitingList';
export {
  useJoinWaitingList,
  type JoinWaitingListOptions,
  type WaitingListEvent,
  type WaitingListRequest,
} from './waitingList/useJoinWaitingList';
export { type AcceptTransferRouteParams, AcceptTransferScreen } from './AcceptTransferScreen';
export { TicketsCountCard } from './TicketsCountCard';
export { UserEventStack, type UserEventStackParamList } from './UserEventStack';
export { UserEventsTopTabs } from './UserEventsTopTabs';
export { WaitingListStack, type WaitingListStackParamList } from './WaitingListStack';
