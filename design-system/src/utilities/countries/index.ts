export * from './countryFunctions';
export * from './countryList';
