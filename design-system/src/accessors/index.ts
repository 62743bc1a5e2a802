// The accessor functions the atoms draw with, the style-prop layer, and every utility.
export * from '../hooks';
export * from '../styleProps';
export * from '../utilities';
