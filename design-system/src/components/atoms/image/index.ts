export * from './Image';
export * from './mediaSource';
