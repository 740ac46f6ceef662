/*
 * Builds the tables of quick picks and draws them as chips that each add a family of numbers in a
 * single tap. A chip hands the bloc only its kind and its index, and the bloc works out the
 * numbers from that pair; the label is just for reading. Lists without words to translate are
 * built once when the module loads, the others on each render with the current `t`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { TFunction } from '../../../../lib/text';
import { useTranslation } from '../../../../lib/text';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import { useTwoBet } from '../../providers/two_d/two_bet_provider';
import { constellationAndPowerNumbers, QuickSelectType } from '../../providers/two_d/quick_select_rules';
import { argbToCss } from '../../utils/lottery_params';
import { CloseView, TitleTextView } from '../lottery/close_view';
import { usePickerClose } from '../lottery/use_picker_close';
import { FitForWeb } from '../widgets/fit_for_web';
import { FullScreenDialogTitleView } from '../widgets/full_screen_dialog_title_view';

/** One chip: its kind, its index within the kind, its label; `name` only on the four cards. */
export interface QuickSelectNumberVO {
  /**
   * One of the `QuickSelectType` values; it tells apart chips that share label and index.
   */
  type: number;
  /**
   * Goes to the bloc as it is, so moving a label within its list changes what a tap adds. '40-59',
   * third in its list, is 2.
   */
  value: number;
  label: string;
  /**
   * Decides the layout as well: the page looks at a section's first chip, and draws cards if it
   * has a name, else a grid of five columns. A section should therefore name all its chips or
   * none.
   */
  name?: string;
}

/**
 * The title is also the section's React key, so no two sections may share one.
 */
export interface QuickSelectVO {
  title: string;
  numbers: QuickSelectNumberVO[];
}

/**
 * The index in `labels` becomes the chip's value, so the order of the labels is part of the
 * meaning.
 */
const chips = (type: number, labels: readonly string[]): QuickSelectNumberVO[] =>
  labels.map((label, value) => ({ type, value, label }));

/**
 * Index and digit agree here, so a chip's value is the digit it shows.
 */
const digits = Array.from({ length: 10 }, (_, i) => String(i));
/**
 * Digit 3 gives the label '3/13' with value 3.
 */
export const brakeList = chips(
  QuickSelectType.brake,
  digits.map((d) => `${d}/1${d}`),
);
/**
 * Same labels and values in these three lists; only the kind differs.
 */
export const round = chips(QuickSelectType.round, digits);
export const head = chips(QuickSelectType.head, digits);
export const tail = chips(QuickSelectType.tail, digits);
export const selection = chips(QuickSelectType.twenty, ['00-19', '20-39', '40-59', '60-79', '80-99']);

/**
 * The order is fixed by the values sent to the bloc: 'Brother' is 0, 'SameNumber' is 9.
 */
const sizeKeys = ['Brother', 'Big', 'Small', 'Odd', 'Even', 'EE', 'EO', 'OE', 'OO', 'SameNumber'];
/**
 * Paired by index with `constellationAndPowerNumbers`, so 'Thai_Constellation' is shown with entry
 * 2. Both lists have to keep the same order.
 */
const cardKeys = ['Myanmar_Constellation', 'Myanmar_Power', 'Thai_Constellation', 'Thai_Power'];

/** The seven sections in the order shown. */
export function getQuickSelectVoList(t: TFunction): QuickSelectVO[] {
  // `t` is wrapped in a function because `map` would otherwise pass it the index as a second
  // argument.
  const singleDoubleSize = chips(
    QuickSelectType.singleAndDoubleSize,
    sizeKeys.map((k) => t(k)),
  );
  // Not made by `chips`, since a card needs both a translated name and its numbers as the label.
  const power = cardKeys.map((key, value) => ({
    type: QuickSelectType.constellationAndPower,
    value,
    name: t(key),
    label: constellationAndPowerNumbers[value],
  }));
  return [
    { title: t('Brake'), numbers: brakeList },
    { title: 'Single & Double Size', numbers: singleDoubleSize },
    { title: t('Round'), numbers: round },
    { title: t('Head'), numbers: head },
    { title: t('Tail'), numbers: tail },
    { title: `${t('Constellation')} ${t('Power')}`, numbers: power },
    { title: t('twenty_Selection_Number'), numbers: selection },
  ];
}

const chipSx = { bgcolor: '#000000', borderRadius: '8px', color: '#BDBDBD' } as const;

/** Pushed by "Quick" over the bet page: one tap adds a whole family of numbers and closes it. */
export function TwoDQuickSelectPage() {
  const { t } = useTranslation();
  const bloc = useTwoBet();
  const color = argbToCss(useHolder(bloc, (s) => s.color));
  const { close, closeDone } = usePickerClose(bloc.clearIncludeData);
  const apply = (chip: QuickSelectNumberVO) => {
    // The pick is handed over before the page closes. No error flag is looked at here, so a tap
    // closes the page whatever the bloc makes of it.
    bloc.onTapQuickSelectNumber(chip.type, chip.value);
    closeDone();
  };
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CloseView onTap={close} />
        <Box sx={{ px: 2, pb: 1 }}>
          <FullScreenDialogTitleView title={`${t('Quick')} ${t('Select_Number')}`} color="#FFFFFF" />
        </Box>
        <Box sx={{ flex: '1 1 auto', overflowY: 'auto', px: 2, pb: 3 }}>
          {getQuickSelectVoList(t).map((section) => (
            <Box key={section.title} component="section" aria-label={section.title}>
              <TitleTextView title={section.title} color={color} />
              {section.numbers[0]?.name === undefined ? (
                <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 1 }}>
                  {section.numbers.map((chip) => (
                    <ButtonBase
                      key={chip.value}
                      onClick={() => apply(chip)}
                      sx={{ ...chipSx, height: 40, fontSize: sp(13) }}
                    >
                      {chip.label}
                    </ButtonBase>
                  ))}
                </Box>
              ) : (
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
                  {section.numbers.map((chip) => (
                    <ButtonBase
                      key={chip.value}
                      onClick={() => apply(chip)}
                      sx={{ ...chipSx, p: 1.5, flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}
                    >
                      <Typography sx={{ color: '#FFFFFF', fontWeight: 600, fontSize: sp(14) }}>{chip.name}</Typography>
                      <Typography sx={{ fontSize: sp(13) }}>{chip.label}</Typography>
                    </ButtonBase>
                  ))}
                </Box>
              )}
            </Box>
          ))}
        </Box>
      </Box>
    </FitForWeb>
  );
}
