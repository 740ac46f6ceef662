import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from '../../../../lib/text';
import { NO_PULL_ATTRIBUTE } from '../../../../lib/ui/pull_to_refresh';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import type { ThreeBetBloc } from '../../providers/three_d/three_bet_bloc';
import { argbToCss } from '../../utils/lottery_params';
import { ScrollSnapList } from '../widgets/scroll_snap_list';

const WHEEL_HEIGHT = 150;
const ITEM_EXTENT = 50;

/** One digit wheel, 0 to 9; it starts on 1 and reports each digit it comes to rest on. */
export function NumberScrollView({ onFocused, place }: { onFocused: (index: number) => void; place: number }) {
  return (
    <Box data-wheel={place} sx={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>
      <ScrollSnapList
        onFocused={onFocused}
        buildItem={(index) => (
          <Box
            sx={{
              height: ITEM_EXTENT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 700,
              fontSize: sp(22),
              cursor: 'pointer',
            }}
          >
            {index}
          </Box>
        )}
      />
    </Box>
  );
}

const separator = <Box aria-hidden sx={{ width: '1px', bgcolor: 'rgba(255, 255, 255, 0.3)' }} />;

/**
 * The three wheels over the reading band, and Take. The wheels write their digits into the state without a
 * redraw; a fresh state starts at the loading page, so its wheels mount anew on 1, as its digits are.
 */
export function NumberChooseSectionView({ bloc }: { bloc: ThreeBetBloc }) {
  const { t } = useTranslation();
  const color = useHolder(bloc, (s) => s.color);
  return (
    <Box sx={{ display: 'flex', gap: 1.5, px: 2, pt: 2 }}>
      <Box
        {...{ [NO_PULL_ATTRIBUTE]: '' }}
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          height: WHEEL_HEIGHT,
          position: 'relative',
          overflow: 'hidden',
          borderRadius: '10px',
          bgcolor: argbToCss(withAlpha(color, 0.8)),
        }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (WHEEL_HEIGHT - ITEM_EXTENT) / 2,
            height: ITEM_EXTENT,
            bgcolor: 'rgba(255, 255, 255, 0.2)',
          }}
        />
        <Box sx={{ position: 'relative', display: 'flex', height: '100%' }}>
          <NumberScrollView place={0} onFocused={(i) => bloc.setDigit(0, i)} />
          {separator}
          <NumberScrollView place={1} onFocused={(i) => bloc.setDigit(1, i)} />
          {separator}
          <NumberScrollView place={2} onFocused={(i) => bloc.setDigit(2, i)} />
        </Box>
      </Box>
      <ButtonBase
        onClick={bloc.onTapTake}
        sx={{
          flex: '0 0 auto',
          px: 3,
          borderRadius: '10px',
          bgcolor: argbToCss(color),
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: sp(16),
        }}
      >
        {t('Take')}
      </ButtonBase>
    </Box>
  );
}

/** An ARGB colour with its alpha replaced. */
function withAlpha(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}
