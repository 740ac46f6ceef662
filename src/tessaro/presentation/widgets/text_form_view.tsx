/*
 * Draws a password input whose text lives in the caller's controller, not in the component. Typing
 * writes to `controller.text`, and the hook supplies that text as the input's value.
 */
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import { useControllerText, type TextController } from '../../../lib/form/text_controller';
import { tsp } from './text_scale';

/** One password field on white: hidden unless `visible`, with its trailing button. */
export function TextFormView({
  visible,
  controller,
  trailing,
  hint,
}: {
  /**
   * Changes only the input's type; the text is held outside it and stays as typed.
   */
  visible: boolean;
  controller: TextController;
  trailing: ReactNode;
  /**
   * Doubles as the accessible name, so the field is still announced by it once typed text hides
   * the placeholder.
   */
  hint: string;
}) {
  const text = useControllerText(controller);
  return (
    <InputBase
      type={visible ? 'text' : 'password'}
      value={text}
      onChange={(event) => (controller.text = event.target.value)}
      placeholder={hint}
      inputProps={{ 'aria-label': hint, autoComplete: 'off', autoCapitalize: 'none', spellCheck: false }}
      endAdornment={<InputAdornment position="end">{trailing}</InputAdornment>}
      sx={{
        width: '70vw',
        height: '5vh',
        minHeight: 36,
        px: 1.5,
        bgcolor: '#FFFFFF',
        color: 'rgba(0, 0, 0, 0.87)',
        borderRadius: '4px',
        fontSize: tsp(14),
        '& input::placeholder': { color: 'rgba(0, 0, 0, 0.45)', opacity: 1 },
      }}
    />
  );
}
