export * from '#/components/area/AreasBottomSheet';
export * from './citiesSections';
export * from '#/components/area/GeolocationContext';
export * from './geolocationContextValue';
export * from './storedArea';
export * from './text';
export * from './useCitiesSections';
