import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from '../../../../lib/text';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import type { ThreeVO } from '../../../data/model/three_d';
import type { ThreeTypeVO } from '../../providers/three_d/three_bet_bloc';
import { useThreeBet } from '../../providers/three_d/three_bet_provider';
import { argbToCss } from '../../utils/lottery_params';
import { CloseView, TitleTextView } from '../lottery/close_view';
import { usePickerClose } from '../lottery/use_picker_close';
import { FitForWeb } from '../widgets/fit_for_web';
import { FullScreenDialogTitleView } from '../widgets/full_screen_dialog_title_view';

type OnTapCell = (type: number, id: number) => void;

/** One cell: filled in the market colour while marked, black otherwise. */
export function QuickSelectNumberView({ cell, color, onTap }: { cell: ThreeVO; color: string; onTap: () => void }) {
  const marked = cell.isSelected === true;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={marked}
      sx={{
        aspectRatio: '20 / 13',
        borderRadius: '8px',
        bgcolor: marked ? color : '#000000',
        color: marked ? '#000000' : 'rgba(255, 255, 255, 0.6)',
        fontSize: sp(14),
        fontWeight: 600,
      }}
    >
      {cell.label}
    </ButtonBase>
  );
}

/** A section's cells, `columns` to a row; the page scrolls, the grid does not. */
export function ThreeNumberGridListView({
  columns,
  list,
  type,
  color,
  onTap,
}: {
  columns: number;
  list: readonly ThreeVO[];
  type: number;
  color: string;
  onTap: OnTapCell;
}) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 1 }}>
      {list.map((cell, i) => (
        // A cell without an id taps as cell 0.
        <QuickSelectNumberView key={i} cell={cell} color={color} onTap={() => onTap(type, cell.id ?? 0)} />
      ))}
    </Box>
  );
}

interface SectionProps {
  section: ThreeTypeVO;
  color: string;
  onTap: OnTapCell;
}

function Section({ section, color, onTap, columns }: SectionProps & { columns: number }) {
  return (
    <Box component="section" aria-label={section.title}>
      <TitleTextView title={section.title} color={color} />
      <ThreeNumberGridListView columns={columns} list={section.list} type={section.type} color={color} onTap={onTap} />
    </Box>
  );
}

/** The same-digit numbers, five to a row. */
export const SameNumberSectionView = (props: SectionProps) => <Section {...props} columns={5} />;

/** The hundred ranges, four to a row. */
export const HundredNumberSectionView = (props: SectionProps) => <Section {...props} columns={4} />;

/** The full-width Confirm in the market colour. */
export function ConfirmButtonView({ onTap, color }: { onTap: () => void; color: string }) {
  const { t } = useTranslation();
  return (
    <Button
      fullWidth
      onClick={onTap}
      sx={{
        height: 48,
        borderRadius: '9999px',
        bgcolor: color,
        color: '#000000',
        textTransform: 'none',
        fontSize: sp(16),
        fontWeight: 600,
        '&:hover': { bgcolor: color },
      }}
    >
      {t('Confirm')}
    </Button>
  );
}

/**
 * Pushed by "Quick" over the bet page: marks same-digit numbers and hundred ranges. Confirm applies the marks and
 * closes; the close icon and Back close without applying them, and the marks stay for the next visit.
 */
export function ThreeQuickSelectPage() {
  const { t } = useTranslation();
  const bloc = useThreeBet();
  const color = argbToCss(useHolder(bloc, (s) => s.color));
  const sections = useHolder(bloc, (s) => s.quickSelectTypes);
  const { close, closeDone } = usePickerClose(() => undefined);
  const confirm = () => {
    bloc.onTapConfirm();
    closeDone();
  };
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <CloseView onTap={close} />
        <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <FullScreenDialogTitleView title={`${t('Quick')} ${t('Select_Number')}`} color="#FFFFFF" />
          {sections.map((section, i) =>
            i === 0 ? (
              <SameNumberSectionView key={i} section={section} color={color} onTap={bloc.onTapThreeD} />
            ) : (
              <HundredNumberSectionView key={i} section={section} color={color} onTap={bloc.onTapThreeD} />
            ),
          )}
          <Box sx={{ pt: 2 }}>
            <ConfirmButtonView onTap={confirm} color={color} />
          </Box>
        </Box>
      </Box>
    </FitForWeb>
  );
}
