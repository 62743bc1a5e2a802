export * from './citiesSections';
export * from './geolocationContextValue';
export * from './storedArea';
export * from './text';
export * from './useCitiesSections';
