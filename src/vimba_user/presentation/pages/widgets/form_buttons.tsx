import { DefaultAppBtn } from './default_app_btn';
import { brightFormBtnStyle, darkFormBtnStyle, FormBtnContent } from './form_btn_style';
import { FormSeparator } from './form_separator';

interface FormAction {
  text: string;
  onPressed: () => void;
  /** The arrow before the label, for an action that leads back. */
  back?: boolean;
}

/** A form's main action in the bright style, a separator with a short text, and the secondary action. */
export function FormButtons({
  main,
  separator,
  secondary,
}: {
  main: FormAction;
  separator: string;
  secondary: FormAction;
}) {
  return (
    <>
      <FormButton action={main} bright />
      <FormSeparator text={separator} />
      <FormButton action={secondary} bright={false} />
    </>
  );
}

function FormButton({ action, bright }: { action: FormAction; bright: boolean }) {
  return (
    <DefaultAppBtn
      text={action.text}
      style={bright ? brightFormBtnStyle : darkFormBtnStyle}
      child={<FormBtnContent text={action.text} back={action.back} />}
      onPressed={action.onPressed}
    />
  );
}
