/*
 * Draws the stake bar and keeps its text in a TextController supplied by the caller, so the screen
 * and the field share one value. An edit is stripped to digits, compared with the controller's
 * text, written there and then reported through onChanged. The button passes on the tap alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type TextController, useControllerText } from '../../../lib/form/text_controller';
import { useAppLocalizations } from '../gen_l10n/app_localizations_scope';
import { tsp } from './text_scale';

interface BottomBettingWidgetProps {
  /** Called with the field's text after each edit that changes it. */
  onChanged: (amount: string) => void;
  /**
   * Gets no stake and is not blocked by an empty field, so the handler reads the controller and
   * deals with "" itself.
   */
  onPressed: () => void;
  controller: TextController;
}

/** Only the digits of a typed or pasted text. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The stake bar under the bet lists: the amount field, digits only, and the button that goes on with the bet. */
export function BottomBettingWidget({ onChanged, onPressed, controller }: BottomBettingWidgetProps) {
  const t = useAppLocalizations();
  // Subscribes to the controller, so text set from outside shows in the field too; such a write
  // does not pass through the onChange below.
  const text = useControllerText(controller);
  return (
    <Box
      sx={{
        width: '100%',
        bgcolor: '#022E5F',
        boxShadow: '0 1px 5px 3px rgba(0, 0, 0, 0.2)',
        px: 1.5,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Typography sx={{ color: '#FFFFFF', fontWeight: 600 }}>{t.stake}</Typography>
      <TextField
        size="small"
        value={text}
        placeholder={t.enterAmount}
        onChange={(event) => {
          // Pasting "1,500" gives "1500" and "12.5" gives "125"; leading zeros stay, and text
          // without digits becomes "".
          const next = digitsOnly(event.target.value);
          // Typing "a" after "50" strips back to "50", so nothing is written or reported.
          if (next === controller.text) return;
          // Written before the callback, so a handler that reads the controller already finds the
          // new text.
          controller.text = next;
          onChanged(next);
        }}
        slotProps={{ htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', 'aria-label': t.stake } }}
        sx={{
          flex: 1,
          '& .MuiInputBase-root': { color: '#FFFFFF', caretColor: '#FFFFFF', borderRadius: '12px' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: 'rgba(255, 255, 255, 0.54)' },
          '& .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: 'rgba(255, 255, 255, 0.54)' },
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: '#FFFFFF' },
          '& input::placeholder': { color: 'rgba(255, 255, 255, 0.24)', fontSize: tsp(13), opacity: 1 },
        }}
      />
      <Button
        variant="contained"
        disableElevation
        onClick={onPressed}
        sx={{
          height: 40,
          borderRadius: '12px',
          bgcolor: '#FFFFFF',
          color: '#02632D',
          textTransform: 'none',
          '&:hover': { bgcolor: '#FFFFFF' },
        }}
      >
        {t.processBet}
      </Button>
    </Box>
  );
}
