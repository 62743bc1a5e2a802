export {
  EventRewardProgramDetails,
  type EventRewardProgramDetailsProps,
} from './EventRewardProgramDetails';
export { ReferrerDiscountText, type ReferrerDiscountTextProps } from './ReferrerDiscountText';
