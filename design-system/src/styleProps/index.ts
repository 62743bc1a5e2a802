export * from './resolveStyleProps';
export * from './types';
export * from './useStyleProps';
export * from './values';
