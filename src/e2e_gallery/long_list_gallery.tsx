import { useCallback, useState } from 'react';
import { useEndOfList } from '../lib/list/end_of_list';
import { VirtualList } from '../lib/list/virtual_list';

const PAGE = 60;

/**
 * A paged grid as the lobby lays it out: a header above a three-column grid of tiles of varying height, inside one
 * scroll box, asking for the next page near the end. For the end-to-end check of both in a real browser.
 */
export function LongListGallery() {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [count, setCount] = useState(PAGE);
  const [asks, setAsks] = useState(0);
  const onEnd = useCallback(() => {
    setAsks((a) => a + 1);
    setCount((c) => (c < PAGE * 5 ? c + PAGE : c));
  }, []);
  useEndOfList(box, { threshold: 0.2 * window.innerWidth, onEnd });
  return (
    <div ref={setBox} data-testid="long-list" style={{ height: '100vh', overflowY: 'auto' }}>
      <header style={{ height: 300, background: '#1E212E', display: 'flow-root' }}>
        <p data-testid="long-list-count">{count}</p>
        <p data-testid="long-list-asks">{asks}</p>
      </header>
      <VirtualList
        scrollElement={box}
        count={count}
        columns={3}
        gap={8}
        estimateSize={120}
        renderItem={(i) => (
          <div data-testid="tile" style={{ height: 80 + (i % 5) * 20, background: '#994F05' }}>
            {i}
          </div>
        )}
      />
    </div>
  );
}

export default LongListGallery;
