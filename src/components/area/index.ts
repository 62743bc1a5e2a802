export * from './AreasBottomSheet';
export * from './GeolocationContext';
export * from './GeolocationPickerBottomSheet';
