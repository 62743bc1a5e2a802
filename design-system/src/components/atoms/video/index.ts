export * from './Video';
