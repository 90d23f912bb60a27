import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { VirtualList, type RowSizing, type VirtualListOptions } from './VirtualList';

/** Row sizes count rows of cells. */
export type VirtualGridProps = RowSizing &
  Omit<VirtualListOptions, 'count' | 'renderRow' | 'rowKey' | 'rowRole'> & {
    /** Cells in all. */
    count: number;
    columns: number;
    renderCell: (index: number) => ReactNode;
    /** The look of one row of cells (its column gap, its insets); the grid sets the columns. */
    rowClassName?: string;
    rowStyle?: CSSProperties;
  };

/**
 * Cells in rows of `columns`, drawn a row at a time as the rows near the view: the tile grids of the
 * module on the one virtual list. The last row leaves its missing cells empty.
 */
export function VirtualGrid({
  count,
  columns,
  renderCell,
  rowClassName,
  rowStyle,
  ...list
}: VirtualGridProps) {
  const perRow = Math.max(1, Math.floor(columns));
  const rowCount = Math.ceil(count / perRow);
  const gridStyle: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`,
    ...rowStyle,
  };
  return (
    <VirtualList
      {...list}
      count={rowCount}
      renderRow={(row) => {
        const first = row * perRow;
        const cells = Math.min(perRow, count - first);
        return (
          <div className={rowClassName} style={gridStyle}>
            {Array.from({ length: cells }, (_, column) => (
              <Fragment key={first + column}>{renderCell(first + column)}</Fragment>
            ))}
          </div>
        );
      }}
    />
  );
}
