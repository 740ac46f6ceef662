import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import type { Validator } from '../../../../lib/form/form_scope';
import type { TextController } from '../../../../lib/form/text_controller';
import { LoginField } from './login_field';

export interface PasswordFieldProps {
  controller: TextController;
  hint?: string;
  label?: string;
  icon?: ReactNode;
  /** Defaults to asking for a password when the text is empty. */
  validator?: Validator;
  onSubmitted?: (text: string) => void;
  style?: CSSProperties;
  /** Read once, when the field first appears; the player's later choice wins over new values. */
  initiallyObscured: boolean;
  outlined: boolean;
  /** As the text field's: the message's line stays under the field while there is none. */
  reserveMessageLine?: boolean;
}

/** A password entry whose eye button hides and shows the password. */
export function PasswordField(props: PasswordFieldProps) {
  const { controller, hint, label, icon, validator, onSubmitted, style, initiallyObscured, outlined } = props;
  const { reserveMessageLine } = props;
  const { t } = useTranslation();
  const [obscured, setObscured] = useState(initiallyObscured);
  const passwordRequired: Validator = (text) => (text === '' ? t('Enter_Password') : null);

  return (
    <LoginField
      controller={controller}
      isPassword
      hint={hint}
      label={label}
      icon={icon}
      style={style}
      onSubmitted={onSubmitted}
      outlined={outlined}
      phonePrefix={false}
      enabled
      obscured={obscured}
      onObscureToggle={setObscured}
      validator={validator ?? passwordRequired}
      reserveMessageLine={reserveMessageLine}
    />
  );
}
