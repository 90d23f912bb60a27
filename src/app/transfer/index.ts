export { ProgressChannels, progressChannelsToken, type ChannelFollower } from './ProgressChannels';
export {
  startHostTransfer,
  type HostTransfer,
  type HostTransferSpec,
  type TransferEnd,
  type TransferListener,
  type TransferStep,
} from './hostTransfer';
