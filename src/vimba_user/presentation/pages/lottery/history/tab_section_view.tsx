/*
 * Draws the switch between the two halves of a lottery history. It holds no selection of its own:
 * the parent passes isMyHistory, and a tap only reports the wanted tab, true for vouchers and
 * false for winning numbers. The highlight moves once the parent passes the new value back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { useTranslation } from '../../../../../lib/text';
import { sp } from '../../../../../lib/ui/text_size';
import { AppColors } from '../../widgets/app_colors';

/**
 * The zero flex basis gives both tabs equal width whatever their translated labels measure. A tap
 * on the selected tab is reported too.
 */
function HistoryTabItemView({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        height: 44,
        borderRadius: '8px',
        bgcolor: selected ? 'rgba(0, 0, 0, 0.35)' : 'transparent',
        color: selected ? AppColors.accent : 'rgba(255, 255, 255, 0.8)',
        fontWeight: selected ? 700 : 500,
        fontSize: sp(15),
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The two tabs of a lottery history: the player's vouchers and the winning numbers. */
export function TabSectionView({ isMyHistory, onTapTab }: { isMyHistory: boolean; onTapTab: (mine: boolean) => void }) {
  const { t } = useTranslation();
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', gap: 1, mx: 2, my: 1, p: 0.5, borderRadius: '10px', bgcolor: '#1E212E' }}
    >
      <HistoryTabItemView label={t('My_History')} selected={isMyHistory} onTap={() => onTapTab(true)} />
      <HistoryTabItemView label={t('Lucky_Number')} selected={!isMyHistory} onTap={() => onTapTab(false)} />
    </Box>
  );
}
