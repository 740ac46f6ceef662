import Box from '@mui/material/Box';
import { useTranslation } from '../../../../lib/text';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { settings } from '../../../../settings';
import { helpCenterProvider, helpCenterTitle, type HelpType } from '../../providers/help_center_provider';
import { UiState } from '../../state/ui_state';
import { ProfileDivier } from '../profile/profile_divier';
import { BackAppBar } from '../widgets/back_app_bar';
import { CentredError } from '../widgets/centred_message';
import { FitForWeb } from '../widgets/fit_for_web';

export type { HelpType };

/** Route pages "account-open", "topup-support" and "withdrawl-support": the service's help pictures, in order. */
export function HelpCenterPage({ type }: { type: HelpType }) {
  const { t } = useTranslation();
  const state = useHolder(useProvider(helpCenterProvider(type)));
  return (
    <Box sx={{ height: '100%', bgcolor: '#FFFFFF', color: '#000000' }}>
      <FitForWeb widthFactor={0.3}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <BackAppBar title={t(helpCenterTitle(type))} />
          <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            {UiState.maybeWhen(state, {
              success: (pictures) => (
                <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
                  {pictures.map((src, i) => (
                    <Box key={`${i}:${src}`} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                      <NetworkImage
                        src={src}
                        alt={`${t(helpCenterTitle(type))} ${i + 1}`}
                        width="100%"
                        fallbackSrc={settings.placeholders.image}
                      />
                      <ProfileDivier />
                    </Box>
                  ))}
                </Box>
              ),
              error: (e) => <CentredError error={e} />,
              orElse: () => null,
            })}
          </Box>
        </Box>
      </FitForWeb>
    </Box>
  );
}
