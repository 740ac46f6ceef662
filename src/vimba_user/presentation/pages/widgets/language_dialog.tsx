import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import type { EntryDialogs } from '../../../../lib/overlay/entry_dialogs';
import type { AppLocale } from '../../localization';
import { AppColors } from './app_colors';

/** The two languages, in the order the chooser lists them; their names are shown as written, in their own script. */
const choices: ReadonlyArray<{ locale: AppLocale; title: string }> = [
  { locale: 'my-MY', title: 'မြန်မာ' },
  { locale: 'en-US', title: 'English' },
];

/**
 * Asks for the app's language. Resolves with the other language when the player picks it; a tap on the marked
 * one keeps the chooser open, and a tap outside (or Back) closes it with nothing.
 */
export function showLanguageDialog(dialogs: EntryDialogs, current: AppLocale): Promise<AppLocale | undefined> {
  return dialogs.open<AppLocale>((close) => <LanguageChoices current={current} onChosen={close} />, {
    paperSx: { bgcolor: AppColors.background, backgroundImage: 'none', borderRadius: 4, minWidth: 260 },
  });
}

function LanguageChoices({ current, onChosen }: { current: AppLocale; onChosen: (locale: AppLocale) => void }) {
  // The group value lives only while the chooser is open.
  const [groupValue, setGroupValue] = useState(current);
  return (
    <RadioGroup
      aria-label="Language"
      value={groupValue}
      sx={{ px: 2, py: 1 }}
      onChange={(_e, value) => {
        const chosen = choices.find((c) => c.locale === value);
        if (!chosen || chosen.locale === groupValue) return;
        setGroupValue(chosen.locale);
        onChosen(chosen.locale);
      }}
    >
      {choices.map(({ locale, title }) => (
        <FormControlLabel
          key={locale}
          value={locale}
          control={<Radio sx={{ color: 'white', '&.Mui-checked': { color: AppColors.accent } }} />}
          label={title}
          sx={{ color: locale === groupValue ? AppColors.accent : '#FFFFFF', py: 0.5 }}
        />
      ))}
    </RadioGroup>
  );
}
