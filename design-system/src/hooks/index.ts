export * from './useBreakpointValueResolution';
export * from './useCustomColorMode';
export * from './useEqualData';
export * from './useItemState';
export * from './useScaleAnimation';
export * from './variantProps';
