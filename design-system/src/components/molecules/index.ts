// Every molecule folder's index, in the order of the package's export surface; filled as the
// molecules land.
export * from './searchInput';
