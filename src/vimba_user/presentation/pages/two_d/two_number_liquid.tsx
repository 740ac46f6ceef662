import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import type { TwoDNumberVO } from '../../../data/model/two_d';
import { useOnScreen } from '../../../../lib/page_stack';
import { useWaveFlow } from '../widgets/wave';
import { waveLength, waveTileImage } from '../widgets/wave_path';
import { fillBandColor } from './two_d_colors';

const COLUMNS = 5;
const GAP = 10;
const RADIUS = 22;
/** A cell's side: the grid (the size container) is five cells and four gaps wide. */
const CELL = `((100cqw - ${(COLUMNS - 1) * GAP}px) / ${COLUMNS})`;
const cellBackground = 'rgba(0, 0, 0, 0.54)';

/**
 * One cell's rounded square, repeated down a column every cell and gap: four corner discs and two bars, as mask
 * layers that add up. The bars may run into the gap: the moving layer holds nothing there.
 */
const roundedCellsMask = (() => {
  const near = `${RADIUS}px`;
  const farX = `calc(100% - ${RADIUS}px)`;
  const farY = `calc(100% - ${RADIUS + GAP}px)`;
  const disc = (x: string, y: string) =>
    `radial-gradient(circle ${RADIUS}px at ${x} ${y}, #000 ${RADIUS - 0.5}px, transparent ${RADIUS}px)`;
  return {
    maskImage: [
      disc(near, near),
      disc(farX, near),
      disc(near, farY),
      disc(farX, farY),
      `linear-gradient(transparent ${near}, #000 ${near}, #000 ${farY}, transparent ${farY})`,
      `linear-gradient(90deg, transparent ${near}, #000 ${near}, #000 ${farX}, transparent ${farX})`,
    ].join(', '),
    maskSize: `100% calc(${CELL} + ${GAP}px)`,
    maskRepeat: 'repeat-y',
    maskComposite: 'add',
  } as const;
})();

/**
 * The liquid of every number cell, drawn behind the cells on five layers, one per column, so that the browser's work
 * per frame does not grow with the cells. Each column is cut to its cells' rounded squares by one still mask; its
 * layer holds the column's twenty liquids, one wavelength wider than the column. The layers flow for a few seconds
 * when the grid comes on screen and after each change of the grid (a tap, new levels, round mode on or off), and
 * then rest with the wave still drawn. The cells above keep the numbers, outlines, badges and what screen readers
 * read. Its parent is the grid, a size container.
 */
export const TwoNumberLiquid = memo(function TwoNumberLiquid({
  cells,
  roundMode = false,
}: {
  cells: readonly TwoDNumberVO[];
  /** The grid's round mode: turning it on or off stirs the liquid, as a change of the cells does. */
  roundMode?: boolean;
}) {
  // Still while a page lies over the grid or the app is in the background.
  const running = useOnScreen();
  const shown = useMemo(() => ({ cells, roundMode }), [cells, roundMode]);
  const layers = useWaveFlow<HTMLDivElement>(running, shown);
  const levels = Array.from({ length: COLUMNS }, (_, c) =>
    cells
      .filter((_, i) => i % COLUMNS === c)
      .map((cell) => cell.percent ?? 0)
      .join(' '),
  );
  return (
    <Box
      ref={layers}
      aria-hidden
      sx={{
        position: 'absolute',
        inset: `${GAP}px`,
        display: 'grid',
        gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
        columnGap: `${GAP}px`,
        pointerEvents: 'none',
      }}
    >
      {levels.map((column, c) => (
        <LiquidColumn key={c} levels={column} />
      ))}
    </Box>
  );
});

/** One column's liquids, `levels` its cells' fill levels top to bottom (blank-separated, so a tap that changes no
 * level keeps the column as it is). */
const LiquidColumn = memo(function LiquidColumn({ levels }: { levels: string }) {
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', ...roundedCellsMask }}>
      <Box
        data-wave-layer=""
        sx={{
          position: 'absolute',
          top: 0,
          // One wavelength more than the column on the left: the layer slides right by whole wavelengths, and
          // looks the same wherever it rests.
          left: `-${waveLength}px`,
          width: `calc(100% + ${waveLength}px)`,
          willChange: 'transform',
        }}
      >
        {levels.split(' ').map((level, row) => (
          <LiquidBand key={row} percent={Number(level)} />
        ))}
      </Box>
    </Box>
  );
});

/** One cell's liquid over the cell's background, as wide as the moving layer. */
const LiquidBand = memo(function LiquidBand({ percent }: { percent: number }) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: `calc(${CELL})`,
        mb: `${GAP}px`,
        // The liquid rises inside the cell's 1 px outline, as it did within the outlined cell.
        py: '1px',
        backgroundImage: `${waveTileImage(percent, fillBandColor(percent))}, linear-gradient(${cellBackground}, ${cellBackground})`,
        backgroundSize: `${waveLength}px 100%, 100% 100%`,
        backgroundRepeat: 'repeat-x, no-repeat',
        backgroundOrigin: 'content-box, border-box',
        backgroundClip: 'content-box, border-box',
      }}
    />
  );
});
