export * from './FlexBlur';
