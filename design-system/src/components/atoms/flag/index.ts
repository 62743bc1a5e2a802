export * from './Flag';
export * from './flagImages';
