export * from './Input';
export * from './InputCode';
export * from './inputConstants';
export * from './InputPassword';
export * from './InputPhone';
