export { cropImage, type CropArea, type CropOutput } from './cropImage';
export { PhotoCropScreen, type PhotoCropScreenProps } from './PhotoCropScreen';
export { usePhotoPick, type PhotoPick, type PhotoPickOptions } from './usePhotoPick';
