export {
  VirtualList,
  type VirtualListHandle,
  type VirtualListProps,
  type RowAlign,
  type RowSizing,
  type VirtualListOptions,
} from './VirtualList';
export { VirtualGrid, type VirtualGridProps } from './VirtualGrid';
