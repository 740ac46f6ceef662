import Check from '@mui/icons-material/Check';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { sp } from '../../../../lib/ui/text_size';
import type { TwoDNumberVO } from '../../../data/model/two_d';
import { LiquidLinearProgressIndicator } from '../widgets/liquid_linear_progress_indicator';
import { fillBandColor, TwoDColors } from './two_d_colors';

export interface TwoNumberCellProps {
  cell: TwoDNumberVO;
  /** Place in the grid, for a cell that came without a number. */
  index: number;
  /** The R badge in place of the check: the cell carries the mark and round mode is on. */
  showR: boolean;
  onTap: (number: string) => void;
}

/**
 * One number of the 2D grid: the number over a liquid filled to how much of its limit is taken, and a badge while
 * picked.
 * The cell is see-through: the grid draws its background and liquid on a layer behind all cells. Memoised: a tap
 * re-renders only the cells whose record (or R badge) changed.
 */
export const TwoNumberCell = memo(function TwoNumberCell({ cell, index, showR, onTap }: TwoNumberCellProps) {
  const percent = cell.percent ?? 0;
  const label = cell.number ?? String(index + 1).padStart(2, '0');
  const selected = cell.isSelected === true;
  return (
    <CellFrame>
      <CellButton
        type="button"
        aria-label={label}
        aria-pressed={selected}
        data-two-cell={label}
        onClick={() => onTap(cell.number ?? '')}
      >
        <LiquidLinearProgressIndicator
          value={percent}
          valueColor={fillBandColor(percent)}
          backgroundColor="transparent"
          drawsWave={false}
          center={<CellNumber>{label}</CellNumber>}
        />
      </CellButton>
      {selected && (
        <Badge data-badge={showR ? 'R' : 'check'} aria-hidden className={showR ? 'round' : undefined}>
          {showR ? 'R' : <Check sx={{ fontSize: 16 }} />}
        </Badge>
      )}
    </CellFrame>
  );
});

// Styles fixed once for all cells: a tap restyles nothing but the tapped cell's badge. A plain button, without a
// ripple, so that a tap adds no element and no animation over the moving liquid below. Each cell bounds layout (its
// size comes from the grid alone), so that a badge coming or going lays out that cell and not the page.
const CellFrame = styled('div')({ position: 'relative', aspectRatio: '1 / 1', contain: 'size layout' });

const CellButton = styled('button')({
  display: 'block',
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  boxSizing: 'border-box',
  borderRadius: '22px',
  border: `1px solid ${TwoDColors.outline}`,
  overflow: 'hidden',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

const CellNumber = styled('span')({ fontSize: sp(16), color: '#FFFFFF' });

const Badge = styled('span')({
  position: 'absolute',
  top: '-6px',
  right: 0,
  boxSizing: 'border-box',
  minWidth: 20,
  height: 20,
  padding: '0 3px',
  borderRadius: '8px',
  border: `1px solid ${TwoDColors.outline}`,
  backgroundColor: TwoDColors.check,
  color: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(12),
  fontWeight: 700,
  pointerEvents: 'none',
  '&.round': { backgroundColor: TwoDColors.roundOn },
});
