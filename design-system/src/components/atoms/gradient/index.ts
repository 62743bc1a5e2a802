export * from './FlexGradient';
export * from './TextGradient';
