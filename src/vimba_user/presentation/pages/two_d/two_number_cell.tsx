import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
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
 * picked. The cell is see-through: the grid draws its background and liquid on a layer behind all cells. Memoised: a tap re-renders only the cells whose record (or R badge) changed.
 */
export const TwoNumberCell = memo(function TwoNumberCell({ cell, index, showR, onTap }: TwoNumberCellProps) {
  const percent = cell.percent ?? 0;
  const label = cell.number ?? String(index + 1).padStart(2, '0');
  const selected = cell.isSelected === true;
  return (
    <Box sx={{ position: 'relative', aspectRatio: '1 / 1' }}>
      <ButtonBase
        aria-label={label}
        aria-pressed={selected}
        data-two-cell={label}
        onClick={() => onTap(cell.number ?? '')}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '22px',
          border: `1px solid ${TwoDColors.outline}`,
          overflow: 'hidden',
        }}
      >
        <LiquidLinearProgressIndicator
          value={percent}
          valueColor={fillBandColor(percent)}
          backgroundColor="transparent"
          drawsWave={false}
          center={
            <Box component="span" sx={{ fontSize: sp(16), color: '#FFFFFF' }}>
              {label}
            </Box>
          }
        />
      </ButtonBase>
      {selected && (
        <Box
          data-badge={showR ? 'R' : 'check'}
          aria-hidden
          sx={{
            position: 'absolute',
            top: '-6px',
            right: 0,
            minWidth: 20,
            height: 20,
            px: '3px',
            borderRadius: '8px',
            border: `1px solid ${TwoDColors.outline}`,
            bgcolor: showR ? TwoDColors.roundOn : TwoDColors.check,
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(12),
            fontWeight: 700,
            pointerEvents: 'none',
          }}
        >
          {showR ? 'R' : <Check sx={{ fontSize: 16 }} />}
        </Box>
      )}
    </Box>
  );
});
