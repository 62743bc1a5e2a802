export * from './SharedElement';
