// What the event feature offers the shell and the other features.
export { EventStack } from './EventStack';
export { HeaderConfirmationCloseButton } from './HeaderConfirmationCloseButton';
export { OrderConfirmationModal } from './OrderConfirmationModal';
export { PaidOrderRecovery } from './checkout/PaidOrderRecovery';
