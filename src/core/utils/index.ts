export * from './id';
export * from './log';
export * from './object';
export * from './retry';
export * from './sms';
export * from './timers';
