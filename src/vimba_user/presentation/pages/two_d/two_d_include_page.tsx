/*
 * Draws the picker that turns a handful of digits into 2D numbers, as a view over the bet state it
 * shares with the page beneath. Digits, options, colour and error flags are all read from the
 * bloc, so a tap goes to the bloc and comes back as a redraw; nothing is kept in the component.
 * Confirm lets the bloc judge the choice first and closes the page only when neither error flag
 * stands.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../lib/text';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import { useTwoBet } from '../../providers/two_d/two_bet_provider';
import { argbToCss } from '../../utils/lottery_params';
import { CloseView, TitleTextView } from '../lottery/close_view';
import { TicketColors } from '../lottery/ticket_colors';
import { usePickerClose } from '../lottery/use_picker_close';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { FitForWeb } from '../widgets/fit_for_web';
import { FullScreenDialogTitleView } from '../widgets/full_screen_dialog_title_view';

/**
 * Translation keys by option text. An option missing here falls back to its own text as the key,
 * so a new one still shows something.
 */
const optionLabels: Record<string, string> = { YES: 'Yes_Include', NO: 'No_Include' };

/**
 * Mounted only while its flag is set, so the alert role has a screen reader speak the message as
 * it appears.
 */
function ErrorText({ text }: { text: string }) {
  return (
    <Typography role="alert" sx={{ color: TicketColors.redAccent, fontSize: sp(13), mb: 1 }}>
      {text}
    </Typography>
  );
}

/**
 * Pushed by "Include" over the bet page: three to nine digits and whether doubles count; Confirm adds every
 * number two of the digits make.
 */
export function TwoDIncludePage() {
  const { t } = useTranslation();
  const bloc = useTwoBet();
  const color = argbToCss(useHolder(bloc, (s) => s.color));
  // A cell numbered '-1' is drawn as an empty box, not skipped, so that the digits after it keep
  // their columns: at index 9 it would leave the first place of the fourth row blank.
  const digits = useHolder(bloc, (s) => s.includeNumbers);
  const options = useHolder(bloc, (s) => s.includeOptions);
  // The two flags are independent, so both messages can show at once, each under its own heading.
  const countError = useHolder(bloc, (s) => s.isIncludeCountError);
  const optionError = useHolder(bloc, (s) => s.isIncludeOptionError);
  // The clearing function is handed over bare, so it has to work without being called on `bloc`.
  const { close, closeDone } = usePickerClose(bloc.clearIncludeData);
  const confirm = () => {
    // The flags are read from `bloc.state` after the call because `countError` and `optionError`
    // still hold the values of the last render: on a first refused Confirm both are false here,
    // and the page would close. This relies on the bloc setting its flags before `onTapConfirm`
    // returns.
    bloc.onTapConfirm();
    if (!bloc.state.isIncludeCountError && !bloc.state.isIncludeOptionError) closeDone();
  };
  // Shared by the digits and the yes/no options, so a chosen one looks the same in both: the
  // market's colour under black text, against white on black.
  const chosenSx = (chosen: boolean) =>
    ({ bgcolor: chosen ? color : '#000000', color: chosen ? '#000000' : '#FFFFFF', borderRadius: '8px' }) as const;
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ height: '100%', overflowY: 'auto', pb: 3 }}>
        <CloseView onTap={close} />
        <Box sx={{ px: 2 }}>
          <FullScreenDialogTitleView title={t('Include').toUpperCase()} color="#FFFFFF" />
          <Box component="section" aria-label={t('Select_Number')}>
            <TitleTextView title={t('Select_Number')} color={color} />
            {countError && <ErrorText text={t('You_must_choose_at_least_3_number')} />}
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
              {digits.map((cell, i) =>
                cell.number === '-1' ? (
                  <Box key={i} aria-hidden />
                ) : (
                  <ButtonBase
                    key={i}
                    data-include-digit={cell.number}
                    aria-pressed={cell.isSelected === true}
                    onClick={() => bloc.onTapIncludeNumber(cell.number ?? '')}
                    sx={{ ...chosenSx(cell.isSelected === true), height: 52, fontSize: sp(18), fontWeight: 700 }}
                  >
                    {cell.number}
                  </ButtonBase>
                ),
              )}
            </Box>
          </Box>
          <Box component="section" aria-label={t('Include_Same_number')} sx={{ mt: 2 }}>
            <TitleTextView title={t('Include_Same_number')} color={color} />
            {optionError && <ErrorText text={t('You_must_choose_one_option')} />}
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
              {options.map((option) => (
                <ButtonBase
                  key={option.text}
                  aria-pressed={option.isSelected}
                  onClick={() => bloc.onTapYesNo(option.text)}
                  sx={{ ...chosenSx(option.isSelected), px: 3, height: 44, fontSize: sp(14), fontWeight: 600 }}
                >
                  {t(optionLabels[option.text] ?? option.text)}
                </ButtonBase>
              ))}
            </Box>
          </Box>
          <Box sx={{ mt: 4, display: 'flex' }}>
            <DefaultAppBtn
              text={t('Confirm')}
              onPressed={confirm}
              padding="12px 0"
              style={{
                flex: '1 1 auto',
                bgcolor: color,
                color: '#000000',
                borderRadius: '9999px',
                '&:hover': { bgcolor: color },
              }}
            />
          </Box>
        </Box>
      </Box>
    </FitForWeb>
  );
}
