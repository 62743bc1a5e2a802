// What the event feature offers the shell and the other features.
export { EventStack } from './EventStack';
export { HeaderConfirmationCloseButton } from './confirmation/HeaderConfirmationCloseButton';
export { OrderConfirmationModal } from './confirmation/OrderConfirmationModal';
export { PaidOrderRecovery } from './checkout/PaidOrderRecovery';
