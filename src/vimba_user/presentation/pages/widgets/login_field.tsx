import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import type { CompositionEvent, CSSProperties, HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import { useFormField, type Validator } from '../../../../lib/form/form_scope';
import { characterCount, limitToMaxLength } from '../../../../lib/form/max_length';
import { useControllerText, type TextController } from '../../../../lib/form/text_controller';
import { AppColors } from './app_colors';

export type KeyboardType = 'text' | 'number' | 'phone' | 'name' | 'email';

export interface LoginFieldProps {
  controller: TextController;
  /** Password mode: the text can be hidden and an eye button is shown. */
  isPassword: boolean;
  hint?: string;
  label?: string;
  icon?: ReactNode;
  /** Defaults to `requiredValidator`. */
  validator?: Validator;
  /** The most characters accepted; the field then shows its character counter. */
  maxLength?: number;
  keyboardType?: KeyboardType;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** Keeps the message's line under the field even while there is none, so a message moves nothing around it. */
  reserveMessageLine?: boolean;
  /** The typed text's style; defaults to letter spacing 2. */
  style?: CSSProperties;
  /** Password mode only: whether the text is hidden (absent counts as hidden). */
  obscured?: boolean;
  /** Password mode only: asked to change `obscured`; the field never changes it itself. */
  onObscureToggle?: (obscured: boolean) => void;
  /** Shows the fixed prefix "09 " before the typed text; it is not part of the text. */
  phonePrefix: boolean;
  /** The application's highlight outline instead of the theme's border. */
  outlined: boolean;
  enabled: boolean;
  /** Shown and validated, but not editable (unlike a disabled field, it keeps its normal look). */
  readOnly?: boolean;
}

/** A present but empty text is missing; a blank is a text like any other. */
export const requiredValidator: Validator = (text) => (text === '' ? 'required' : null);

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  name: 'text',
  email: 'email',
};

const defaultStyle: CSSProperties = { letterSpacing: 2 };

// The typed text's letter spacing is not the hint's: spread out, Myanmar script falls apart into loose marks.
const hintSx = { '& .MuiInputBase-input::placeholder': { letterSpacing: 'normal' } };

const outlinedSx: SxProps<Theme> = {
  '& .MuiOutlinedInput-root': { borderRadius: '16px', bgcolor: 'background.default' },
  '& .MuiOutlinedInput-root:not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': {
    borderColor: AppColors.highlight,
    borderWidth: '1px',
  },
  // The field takes only the height of its content.
  '& .MuiOutlinedInput-input': { padding: '16px 8px 10px 8px' },
};

const filledSx: SxProps<Theme> = {
  // Filled with the page background in every state, a greyed-out field included.
  '& .MuiFilledInput-root, & .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused, & .MuiFilledInput-root.Mui-disabled':
    {
      bgcolor: 'background.default',
    },
};

/** The application's text form field: one text, validated when the enclosing form validates. */
export function LoginField(props: LoginFieldProps) {
  const { controller, isPassword, hint, label, icon, validator, maxLength, keyboardType = 'text' } = props;
  const { onSubmitted, onChanged, style, obscured, onObscureToggle, phonePrefix, outlined, enabled, readOnly } = props;
  const { reserveMessageLine = false } = props;
  const text = useControllerText(controller);
  const message = useFormField(() => (validator ?? requiredValidator)(controller.text));
  const hidden = isPassword && (obscured ?? true);

  // The limit is applied here rather than by the input's own maxlength, which counts code units, not characters.
  // While an input method is still composing, its text is left alone and the limit applies when it ends.
  const edit = (input: HTMLInputElement, value: string, composing: boolean) => {
    const previous = controller.text;
    const next = maxLength === undefined || composing ? value : limitToMaxLength(previous, value, maxLength);
    if (next === previous && next !== value) {
      // The edit was refused: React puts the old text back after this event, and the caret returns to where
      // the refused characters were typed.
      const caret = Math.max(0, (input.selectionStart ?? next.length) - (value.length - next.length));
      queueMicrotask(() => {
        if (input.value === next && document.activeElement === input) input.setSelectionRange(caret, caret);
      });
    }
    if (next === previous) return;
    controller.text = next;
    onChanged?.(next);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmitted?.(controller.text);
  };

  const start =
    icon !== undefined || phonePrefix ? (
      // With the prefix, its own trailing blank is the only space before the typed text.
      <InputAdornment position="start" sx={phonePrefix ? { mr: 0 } : undefined}>
        {icon}
        {phonePrefix && (
          <Box
            component="span"
            sx={{
              whiteSpace: 'pre',
              ml: icon !== undefined ? 1 : 0,
              color: 'text.primary',
              // On the typed text's line: the outlined field's text sits 3 below its middle (16 above, 10 below).
              position: 'relative',
              top: outlined ? '3px' : 0,
            }}
          >
            {'09 '}
          </Box>
        )}
      </InputAdornment>
    ) : undefined;

  const end = isPassword ? (
    <InputAdornment position="end">
      <IconButton
        aria-label={hidden ? 'Show password' : 'Hide password'}
        edge="end"
        onClick={() => onObscureToggle?.(!(obscured ?? true))}
        // Keeps the caret in the field when the eye is tapped.
        onMouseDown={(e) => e.preventDefault()}
      >
        {hidden ? <Visibility /> : <VisibilityOff />}
      </IconButton>
    </InputAdornment>
  ) : undefined;

  const counter = maxLength !== undefined ? `${characterCount(text)}/${maxLength}` : null;
  const helper =
    message !== null || counter !== null || reserveMessageLine ? (
      <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        {/* A blank keeps an empty line its height. */}
        <span>{message ?? '\u00a0'}</span>
        {counter !== null && <span>{counter}</span>}
      </Box>
    ) : undefined;

  return (
    <TextField
      fullWidth
      variant={outlined ? 'outlined' : 'filled'}
      sx={[hintSx, outlined ? outlinedSx : filledSx] as SxProps<Theme>}
      value={text}
      onChange={(e) =>
        edit(e.target as HTMLInputElement, e.target.value, (e.nativeEvent as InputEvent).isComposing === true)
      }
      type={hidden ? 'password' : 'text'}
      label={label}
      // A filled field without a label keeps no room for one, so its text sits in the middle.
      hiddenLabel={!outlined && label === undefined}
      placeholder={hint}
      disabled={!enabled}
      error={message !== null}
      helperText={helper}
      slotProps={{
        input: { startAdornment: start, endAdornment: end },
        htmlInput: {
          onCompositionEnd: (e: CompositionEvent<HTMLInputElement>) =>
            edit(e.currentTarget, e.currentTarget.value, false),
          inputMode: inputModes[keyboardType],
          readOnly,
          // Without a visible label the hint names the field, for screen readers and tests alike.
          'aria-label': label === undefined ? hint : undefined,
          autoCapitalize: keyboardType === 'name' ? 'words' : undefined,
          style: style ?? defaultStyle,
          onKeyDown,
        },
        formHelperText: { component: 'div' },
      }}
    />
  );
}
