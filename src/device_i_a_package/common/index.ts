// What the watch faces and the device tools both show.
export { ProgressNotifier } from './progress/ProgressNotifier';
export {
  BluetoothProgressBar,
  progressCardMargins,
  type BluetoothProgressBarProps,
} from './progress/BluetoothProgressBar';
export { TransferProgressCard, type TransferProgressCardProps } from './progress/TransferProgressCard';
export { ImageSwiper, SwiperDots, type ImageSwiperProps } from './swiper/ImageSwiper';
export { getPid } from './deviceHost';
