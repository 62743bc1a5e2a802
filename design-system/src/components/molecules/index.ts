// Every molecule folder's index, in the order of the package's export surface.
export * from './artistCard';
export * from './richText';
export * from './eventCard';
export * from './eventInfo';
export * from './paymentSummary';
export * from './rewardProgram';
export * from './followers';
export * from './interestedButton';
export * from './organizerCard';
export * from './priceWithDiscount';
export * from './searchInput';
