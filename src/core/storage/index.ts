export * from './keys';
export * from './keyValueStore';
export * from './legacyStore';
export * from './paidOrders';
