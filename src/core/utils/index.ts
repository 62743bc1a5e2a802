export * from './id';
export * from './log';
export * from './object';
export * from './sms';
export * from './timers';
