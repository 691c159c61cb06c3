// The kit's tokens: colours, sizes and the registered names of the faces.
export * from './colors';
export * from './sizes';
export * from '../text/fonts';
