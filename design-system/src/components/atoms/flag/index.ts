export * from './flagImages';
