export * from './Button';
export * from './ButtonLoaderGif';
export * from './buttonVariants';
export * from './FilterButton';
export * from './useIsPressed';
