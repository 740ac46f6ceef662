/*
 * Draws the form where a player enters a referrer's code, and passes the submission to a state
 * holder. The page component creates the holder's provider and gives the holder to the view, which
 * reads loading and error state from it and lends its text controller to the field. Data goes one
 * way round: typing fills the holder's controller, submitting calls the holder, and its new state
 * redraws the view.
 */
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useFormController } from '../../../../lib/form/form_scope';
import { usePageStack, usePopPage } from '../../../../lib/page_stack';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { throttle } from '../../../../lib/throttle';
import type { AddRefererCodeBloc } from '../../providers/add_refer_code_provider';
import { addReferCodeProvider } from '../../providers/add_refer_code_provider';
import { useAppContainer } from '../../providers/app_container_provider';
import { AppColors } from '../widgets/app_colors';
import { AppLoading } from '../widgets/app_loading';
import { BackAppBar } from '../widgets/back_app_bar';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { FitForWeb } from '../widgets/fit_for_web';
import { FormColumn } from '../widgets/form_column';
import { LoginField } from '../widgets/login_field';
import { useIsMyanmar } from '../widgets/myanmar_typography';

const COUPON = `${import.meta.env.BASE_URL}assets/coupon.png`;
const MAX_CODE_LENGTH = 8;

/**
 * Dropping the focus closes the on-screen keyboard; the optional calls cover a page with no
 * focused element or one that cannot blur.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The service's refusal of an unknown code, shown in the player's language. */
export const AGENT_NOT_EXIST = 'Agent Not Exist!';

/** Route page "add-refer-code": a player who joined without a referrer gives the code of the one who introduced them. */
export function AddRefererCodePage() {
  const container = useAppContainer();
  // The initializer form builds the provider once per mount; building it on every render would
  // hand the view a new holder and lose the typed code.
  const [provider] = useState(() => addReferCodeProvider(container));
  const bloc = useProvider(provider);
  return <AddRefererCodeView bloc={bloc} />;
}

/**
 * Takes the holder as a prop, so it can be drawn with one made elsewhere.
 */
export function AddRefererCodeView({ bloc }: { bloc: AddRefererCodeBloc }) {
  const { t } = useTranslation();
  const form = useFormController();
  const stack = usePageStack();
  const popPage = usePopPage();
  const { loading, hasError, errorMessage } = useHolder(bloc);
  const isMyanmar = useIsMyanmar();

  // The focus goes first and the page leaves 200 ms later. When there is no page to pop, for
  // example after opening this route directly, it goes to the root instead.
  const back = () => {
    hideKeyboard();
    setTimeout(() => {
      if (!popPage()) stack.go('/');
    }, 200);
  };

  // Validation runs before the throttle, so a rejected form never reaches the throttled step or
  // its 1000 ms window. The submission's promise is not awaited; its outcome shows through the
  // holder's state.
  const submit = () => {
    if (!form.validate()) return;
    throttle.run('addref', 1000, () => {
      hideKeyboard();
      void bloc.onTapSubmit();
    });
  };

  // Only an error equal to AGENT_NOT_EXIST is translated; other messages appear as received, so a
  // change in that text would bring the untranslated wording back. The second instruction line is
  // for Myanmar alone. The loading layer covers the page but ignores the pointer, so touches still
  // reach the form beneath.
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
        <BackAppBar title={t('Add_Refer_Code')} color={AppColors.accent} onBack={back} />
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <FormColumn form={form} gap={2} py={3}>
            {hasError && (
              <Typography role="alert" sx={{ color: '#F44336', textAlign: 'center' }}>
                {errorMessage === AGENT_NOT_EXIST ? t('Agent_Refer_code_not_exist') : errorMessage}
              </Typography>
            )}
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
              <img src={COUPON} alt="" width={100} height={100} />
              <Typography sx={{ color: 'text.secondary' }}>{t('Your_Refer_Code')}</Typography>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <Typography sx={{ textAlign: 'center' }}>
                {t('Enter_Referer_code_of_the_person_who_introduced_you')}
                {isMyanmar && (
                  <>
                    <br />
                    {t('Enter_Referer_code_of_the_person_who_introduced_you_2')}
                  </>
                )}
              </Typography>
              <LoginField
                controller={bloc.controller}
                isPassword={false}
                label={t('Referer_code')}
                hint={t('Referer_code')}
                icon={<Person sx={{ color: AppColors.accent }} />}
                validator={() => null}
                maxLength={MAX_CODE_LENGTH}
                keyboardType="text"
                phonePrefix={false}
                outlined={false}
                enabled
              />
            </Box>
            <DefaultAppBtn text={t('Submit_txt')} padding="14px 0" onPressed={submit} />
          </FormColumn>
        </Box>
        {loading && (
          <Box
            data-testid="add-refer-loading"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <AppLoading size={50} />
          </Box>
        )}
      </Box>
    </FitForWeb>
  );
}
