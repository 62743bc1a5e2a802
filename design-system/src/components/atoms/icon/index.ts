export * from './Icon';
export * from './iconFont';
export * from './iconGlyphs';
