// The package root: every view and function screens import by name.
export * from './accessors';
export * from './components/atoms';
export * from './components/molecules';
