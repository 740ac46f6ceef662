import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface VirtualListProps {
  /** The element that scrolls (the page's own scroll box); the list may sit anywhere inside it, below a header. */
  scrollElement: HTMLElement | null;
  count: number;
  /** A first guess at an item's (or, with columns, a row's) height in px; real heights are measured as drawn. */
  estimateSize: number;
  /**
   * For rows whose height follows from the list's width (tiles of a fixed aspect): a row's height in px for the
   * list's width. Such rows are placed at that height and never measured, so drawing them forces no layout.
   */
  rowHeight?: (width: number) => number;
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

/** Where the list starts inside its scroll element's content (a header above it takes room), and its width. */
interface Place {
  margin: number;
  width: number;
}

function placeOf(list: HTMLElement, scrollElement: HTMLElement): Place {
  const box = list.getBoundingClientRect();
  return {
    margin: box.top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop,
    width: box.width,
  };
}

const samePlace = (a: Place | null, b: Place) =>
  a !== null && Math.abs(a.margin - b.margin) < 1 && Math.abs(a.width - b.width) < 0.5;

/**
 * Follows where the list starts and how wide it is: read once when the list is first drawn (the one layout this
 * forces is the one the first frame then uses), and afterwards only when the browser reports a change of size (of the
 * list, of the scroll element or of a block of its content above the list) or a scroll, when the layout is fresh;
 * never on each render, where a read would force a layout of the whole page anew. Null until first read.
 */
function useListPlace(listRef: RefObject<HTMLDivElement | null>, scrollElement: HTMLElement | null) {
  const [place, setPlace] = useState<Place | null>(null);
  const last = useRef<Place | null>(null);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollElement) return;
    const update = () => {
      const next = placeOf(list, scrollElement);
      if (samePlace(last.current, next)) return;
      last.current = next;
      setPlace(next);
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    // A report comes after the browser's layout and before its paint: rows drawn from it are painted in that frame.
    const observer = new ResizeObserver(() => flushSync(update));
    observer.observe(list);
    observer.observe(scrollElement);
    for (const block of scrollElement.children) observer.observe(block);
    const stop = new AbortController();
    scrollElement.addEventListener('scroll', update, { passive: true, signal: stop.signal });
    return () => {
      observer.disconnect();
      stop.abort();
    };
  }, [listRef, scrollElement]);
  return place;
}

/**
 * A long list (or grid of rows) that draws only the rows near the visible part of its scroll element, measuring
 * each drawn row, so items of any height can follow each other (rows of a known height are not measured). A change
 * of one item re-renders only its row's items if the caller memoises `renderItem`'s components.
 */
export function VirtualList({
  scrollElement,
  count,
  estimateSize,
  rowHeight,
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
  // The rows are drawn once the list knows where it starts, before the first paint, so the first draw does not make
  // (and then drop) the rows a list starting at the top of its scroll element would show.
  const place = useListPlace(listRef, scrollElement);
  const scrollMargin = place?.margin ?? 0;
  const placed = place !== null || !scrollElement;
  const knownHeight = rowHeight && place ? rowHeight(place.width) : undefined;

  const virtualizer = useVirtualizer({
    count: rows,
    // Off until placed: the scroll element is read once the list is placed, while the layout is fresh.
    enabled: placed,
    getScrollElement: () => scrollElement,
    estimateSize: () => knownHeight ?? estimateSize,
    overscan,
    gap,
    scrollMargin,
    getItemKey: itemKey ? (row) => itemKey(row * perRow) : undefined,
  });

  // Known heights are not measured, so a new width (a turned phone) sizes the rows afresh.
  const sizedFor = useRef(knownHeight);
  useLayoutEffect(() => {
    if (sizedFor.current === knownHeight) return;
    if (sizedFor.current !== undefined) virtualizer.measure();
    sizedFor.current = knownHeight;
  }, [knownHeight, virtualizer]);

  const virtualRows = placed ? virtualizer.getVirtualItems() : [];
  // Until placed, the list takes the room its rows are guessed to need, as a placed list does before it measures.
  const height = placed ? virtualizer.getTotalSize() : Math.max(0, rows * (estimateSize + gap) - gap);
  return (
    <div ref={listRef} className={className} style={{ position: 'relative', width: '100%', height, ...style }}>
      {virtualRows.map((row) => {
        const first = row.index * perRow;
        const items = Array.from({ length: Math.min(perRow, count - first) }, (_, i) => first + i);
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={rowHeight ? undefined : virtualizer.measureElement}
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
