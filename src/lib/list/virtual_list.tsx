import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';

export interface VirtualListProps {
  /** The element that scrolls (the page's own scroll box); the list may sit anywhere inside it, below a header. */
  scrollElement: HTMLElement | null;
  count: number;
  /** A first guess at an item's (or, with columns, a row's) height in px; real heights are measured as drawn. */
  estimateSize: number;
  renderItem: (index: number) => ReactNode;
  /** Items per row, for grids; 1 by default. */
  columns?: number;
  /** Space in px between rows, and between the items of a row. */
  gap?: number;
  /** Rows drawn beyond the visible ones, above and below. */
  overscan?: number;
  /** A key per item, so a row keeps its measured height when items are added in front. */
  itemKey?: (index: number) => Key;
  className?: string;
  style?: CSSProperties;
}

/**
 * A long list (or grid of rows) that draws only the rows near the visible part of its scroll element, measuring
 * each drawn row, so items of any height can follow each other. A change of one item re-renders only its row's
 * items if the caller memoises `renderItem`'s components.
 */
export function VirtualList({
  scrollElement,
  count,
  estimateSize,
  renderItem,
  columns = 1,
  gap = 0,
  overscan = 4,
  itemKey,
  className,
  style,
}: VirtualListProps) {
  const perRow = Math.max(1, Math.floor(columns));
  const rows = Math.ceil(count / perRow);
  const listRef = useRef<HTMLDivElement>(null);
  // Null until measured: the rows are drawn once the list knows where it starts, before the first paint, so the
  // first draw does not make (and then drop) the rows a list starting at the top of its scroll element would show.
  const [measuredMargin, setScrollMargin] = useState<number | null>(null);
  const scrollMargin = measuredMargin ?? 0;
  const placed = measuredMargin !== null || !scrollElement;

  // Where the list starts inside the scroll element's content (a header above it takes room).
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measured after every render; the state changes only when it moved
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollElement) return;
    const top = list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
    setScrollMargin((m) => (m !== null && Math.abs(m - top) < 1 ? m : top));
  });

  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    overscan,
    gap,
    scrollMargin,
    getItemKey: itemKey ? (row) => itemKey(row * perRow) : undefined,
  });

  const virtualRows = placed ? virtualizer.getVirtualItems() : [];
  return (
    <div
      ref={listRef}
      className={className}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize(), ...style }}
    >
      {virtualRows.map((row) => {
        const first = row.index * perRow;
        const items = Array.from({ length: Math.min(perRow, count - first) }, (_, i) => first + i);
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - scrollMargin}px)`,
              ...(perRow > 1 && {
                display: 'grid',
                gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`,
                columnGap: gap,
              }),
            }}
          >
            {items.map((index) => (
              <div key={itemKey ? itemKey(index) : index} data-item-index={index} style={{ minWidth: 0 }}>
                {renderItem(index)}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}
