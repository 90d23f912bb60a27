// The progress card under the name the device tools first knew it by.
export {
  BluetoothProgressBar as TransferProgressCard,
  type BluetoothProgressBarProps as TransferProgressCardProps,
} from './BluetoothProgressBar';
