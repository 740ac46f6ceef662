import CalendarToday from '@mui/icons-material/CalendarToday';
import Clear from '@mui/icons-material/Clear';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { openTessaroDialog } from './open_tessaro_dialog';
import { tsp } from './text_scale';

interface DateTimeChooseViewProps {
  hint: string;
  /** The screen's date; a new one replaces whatever the field shows. */
  date: Date | null;
  /** Called with each date picked; never on a clear. */
  onChanged: (date: Date) => void;
}

const FORMAT = 'YYYY-MM-DD';

/** A date field of the betting log: tap to pick a day from a calendar; clearing empties only the field. */
export function DateTimeChooseView(props: DateTimeChooseViewProps) {
  // Keyed by the screen's date, so a new date from the screen starts the field afresh.
  return <DateField key={props.date?.getTime() ?? 'none'} {...props} />;
}

function DateField({ hint, date, onChanged }: DateTimeChooseViewProps) {
  const [shown, setShown] = useState<Date | null>(date);
  // The calendar goes through the app's dialogs, so the back key closes it like any other.
  const pick = () =>
    void openTessaroDialog(
      (close) => (
        <LocalizationProvider dateAdapter={AdapterDayjs}>
          <StaticDatePicker
            displayStaticWrapperAs="mobile"
            defaultValue={dayjs(shown ?? new Date())}
            onAccept={(value) => {
              close();
              if (!value || !value.isValid()) return;
              const picked = value.startOf('day').toDate();
              setShown(picked);
              onChanged(picked);
            }}
            onClose={close}
          />
        </LocalizationProvider>
      ),
      { paperSx: { backgroundImage: 'none' } },
    );
  return (
    <TextField
      size="small"
      value={shown ? dayjs(shown).format(FORMAT) : ''}
      placeholder={hint}
      onClick={pick}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': hint, style: { cursor: 'pointer' } },
        input: {
          endAdornment: (
            <InputAdornment position="end" sx={{ color: '#FFFFFF', gap: 0.5 }}>
              {shown && (
                <IconButton
                  size="small"
                  aria-label={`Clear ${hint}`}
                  sx={{ color: '#FFFFFF', p: 0.25 }}
                  onClick={(event) => {
                    event.stopPropagation();
                    setShown(null);
                  }}
                >
                  <Clear fontSize="small" />
                </IconButton>
              )}
              <CalendarToday fontSize="small" />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        width: '100%',
        '& .MuiInputBase-root': { maxHeight: 40, color: '#FFFFFF', fontSize: tsp(13), borderRadius: '4px', pr: 1 },
        '& .MuiOutlinedInput-notchedOutline, & .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline':
          { borderColor: '#FFFFFF', borderWidth: 1 },
        '& input::placeholder': { color: 'rgba(255, 255, 255, 0.38)', opacity: 1 },
      }}
    />
  );
}
