export * from './Center';
