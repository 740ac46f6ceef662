import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { isWebAddress } from '../../../../platform';
import { appConfig } from '../widgets/app_config';
import { BackAppBar } from '../widgets/back_app_bar';
import { FitForWeb } from '../widgets/fit_for_web';

/** The address the page shows: the configuration's notice when it is a web address, none otherwise. */
export function promotionNoticeAddress(address: string | null | undefined): string | null {
  return address !== null && address !== undefined && isWebAddress(address) ? address : null;
}

/**
 * Route page "promotions": the service's promotion notice in a frame. The address comes from the service, so only a
 * web address loads; the frame runs no scripts (a plain web view's default) and its page cannot reach the app.
 */
export function PromotionNoticePage() {
  const { t } = useTranslation();
  const [address] = useState(() => promotionNoticeAddress(appConfig?.promotion_notice));
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <BackAppBar title={t('PromotionNotice')} />
        <Box sx={{ flex: '1 1 auto', minHeight: 0, bgcolor: '#FFFFFF' }}>
          {address !== null && (
            <Box
              component="iframe"
              src={address}
              title={t('PromotionNotice')}
              sandbox=""
              referrerPolicy="no-referrer"
              sx={{ border: 0, display: 'block', width: '100%', height: '100%' }}
            />
          )}
        </Box>
      </Box>
    </FitForWeb>
  );
}
