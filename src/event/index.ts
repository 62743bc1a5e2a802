// What the event feature offers the shell and the other features.
export {
  type EventRouteParams,
  EventStack,
  type EventStackParamList,
  type UtmParams,
} from './EventStack';
export { HeaderConfirmationCloseButton } from './HeaderConfirmationCloseButton';
export { type ConfirmationRouteParams, OrderConfirmationModal } from './OrderConfirmationModal';
export { PaidOrderRecovery } from './checkout/PaidOrderRecovery';
