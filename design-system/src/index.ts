// The package root: every view and function screens import by name.
export * from './accessors';
export * from './components/atoms';
// The molecules index is still empty until the first molecule lands.
// eslint-disable-next-line import/export
export * from './components/molecules';
