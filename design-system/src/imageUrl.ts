export {
  DEFAULT_CL_OPTIONS,
  getCloudinaryImageSrc,
  getCloudinaryPublicId,
  getCloudinaryVideoSrc,
  isCloudinaryUrl,
  isImageTooSmallForBlur,
  type MediaSize,
} from './utilities/media/cloudinary';
