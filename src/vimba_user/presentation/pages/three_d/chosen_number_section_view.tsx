/*
 * Draws the chosen numbers and the chosen hundred ranges of the bet state as two titled grids.
 * Each of the two section views at the end selects its list and passes it down with a flag that
 * tells the lists apart. A tap on a badge sends the entry's label and that flag back up to the
 * bloc, and the changed list then redraws the section.
 */
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import type { ThreeVO } from '../../../data/model/three_d';
import type { ThreeBetBloc } from '../../providers/three_d/three_bet_bloc';

const BADGE_COLOR = '#FFC107';

/** A bold section title. */
export function TitleView({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: sp(15), mt: 2, mb: 1 }}>
      {text}
    </Typography>
  );
}

/** One chosen entry in its black box, with the badge that removes it. */
export function ChosenNumberView({ entry, onRemove }: { entry: ThreeVO; onRemove: (label: string) => void }) {
  // The label is what identifies the entry on removal, not its place in the grid; an entry without
  // one reports an empty text.
  const label = entry.label ?? '';
  return (
    <Box data-chosen={label} sx={{ position: 'relative', aspectRatio: '16 / 9' }}>
      <Box
        sx={{
          height: '100%',
          bgcolor: '#000000',
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(14),
          fontWeight: 600,
        }}
      >
        {label}
      </Box>
      <ButtonBase
        aria-label={`Remove ${label}`}
        onClick={() => onRemove(label)}
        sx={{
          position: 'absolute',
          top: -6,
          right: -6,
          width: 20,
          height: 20,
          borderRadius: '50%',
          bgcolor: BADGE_COLOR,
          color: '#000000',
        }}
      >
        <Remove sx={{ fontSize: 16 }} />
      </ButtonBase>
    </Box>
  );
}

/** Chosen entries four to a row; the page scrolls, the grid does not. */
export function ChosenNumberGridView({
  list,
  isNumber,
  onRemove,
}: {
  list: readonly ThreeVO[];
  isNumber: boolean;
  /**
   * `isNumber` comes back unchanged with the label, so the bloc knows which list to remove from:
   * true for single numbers, false for ranges.
   */
  onRemove: (label: string, isNumber: boolean) => void;
}) {
  // The 6px padding at the top and right matches the badges' -6 offsets, so those of the first row
  // and last column stay inside the grid's box. The index in the key keeps entries with equal
  // labels apart.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1.5, pt: '6px', pr: '6px' }}>
      {list.map((entry, i) => (
        <ChosenNumberView key={`${entry.label ?? ''}:${i}`} entry={entry} onRemove={(l) => onRemove(l, isNumber)} />
      ))}
    </Box>
  );
}

function ChosenSection({
  title,
  list,
  isNumber,
  bloc,
}: {
  /**
   * Serves as the heading and as the section's accessible name, which makes it a region that can
   * be found by that name.
   */
  title: string;
  list: readonly ThreeVO[];
  isNumber: boolean;
  /**
   * `onTapRemove` is handed on without its bloc, so it has to work when called without a receiver.
   */
  bloc: ThreeBetBloc;
}) {
  if (list.length === 0) return null;
  return (
    <Box component="section" aria-label={title} sx={{ px: 2 }}>
      <TitleView text={title} />
      <ChosenNumberGridView list={list} isNumber={isNumber} onRemove={bloc.onTapRemove} />
    </Box>
  );
}

/** The chosen three-digit numbers, shown while there are any. */
export function ChosenNumberSectionView({ bloc }: { bloc: ThreeBetBloc }) {
  const list = useHolder(bloc, (s) => s.chosenNumbers);
  return <ChosenSection title="Chosen Numbers" list={list} isNumber bloc={bloc} />;
}

/** The chosen hundred ranges, shown while there are any. */
export function ChosenHundredNumberSectionView({ bloc }: { bloc: ThreeBetBloc }) {
  const list = useHolder(bloc, (s) => s.chosenHundredNumbers);
  return <ChosenSection title="Chosen Hundred Numbers" list={list} isNumber={false} bloc={bloc} />;
}
