// What the watch faces and the device tools both show.
export { ProgressNotifier } from './progress/ProgressNotifier';
export { TransferProgressCard, type TransferProgressCardProps } from './progress/TransferProgressCard';
export { ImageSwiper, type ImageSwiperProps } from './swiper/ImageSwiper';
