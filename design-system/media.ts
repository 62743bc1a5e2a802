export { configureMedia, getMediaSettings } from './src/components/atoms/image/mediaSource';
