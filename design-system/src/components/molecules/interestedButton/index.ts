export { InterestedButton, type InterestedButtonProps } from './InterestedButton';
