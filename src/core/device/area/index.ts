export * from './AreasBottomSheet';
export * from './citiesSections';
export * from './GeolocationContext';
export * from './geolocationContextValue';
export * from './storedArea';
export * from './text';
export * from './useCitiesSections';
