export * from './contacts';
export type { Contact, DeviceContact } from './types';
