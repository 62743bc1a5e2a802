export * from './useBreakpointValueResolution';
export * from './useCustomColorMode';
export * from './useScaleAnimation';
export * from './variantProps';
