export { smsRetriever } from './smsRetriever';
export type { SmsRetriever } from './types';
