/*
 * Shows the customer service numbers, with a button for a Viber chat and one for a call beside
 * each. The provider's state decides what stands under the bar: the list on success, the failure
 * on error. Both buttons only build an address from the number and hand it to openOutside.
 */
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useOnPop } from '../../../../lib/page_stack';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { settings } from '../../../../settings';
import { custServiceProvider } from '../../providers/customer_service_provider';
import { UiState } from '../../state/ui_state';
import { NavigationService } from '../../utils/navigation';
import { openOutside, viberChat } from '../service/contact_links';
import { SmallNetworkPicture } from '../service/contact_buttons';
import { AppColors } from '../widgets/app_colors';
import { BackAppBar } from '../widgets/back_app_bar';
import { CentredError } from '../widgets/centred_message';
import { FitForWeb } from '../widgets/fit_for_web';

/**
 * Burmese: asks the reader to inquire at the phone numbers listed below and gives thanks for their
 * support. It is a constant outside the translations, so it reads the same in whatever language
 * the app shows.
 */
const PARAGRAPH = 'ကျေးဇူးပြုပြီး အောက်မှာ ဖော်ပြထားသော ဖုန်းနံပါတ်များအား ဆက်သွားမေးမြန်းပါ။ အားပေးမှုကို အထူးကျေးဇူးတင်ပါသည်။';

/**
 * Route page "customer-service", open to guests: the numbers to call or message. The numbers load under the
 * app-wide loading overlay. Leaving by any back action starts afresh from "/".
 */
export function CustomerServicePage() {
  const state = useHolder(useProvider(custServiceProvider));
  useOnPop(() => NavigationService.navigator.go('/'));
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <BackAppBar />
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          {UiState.maybeWhen(state, {
            success: (numbers) => <Numbers numbers={numbers} />,
            error: (e) => <CentredError error={e} />,
            // The area stays blank in the remaining states; the overlay already marks the wait.
            orElse: () => null,
          })}
        </Box>
      </Box>
    </FitForWeb>
  );
}

/**
 * With an empty list the picture, heading and paragraph still show, with no rows below. A row's
 * key joins position and number, so a number listed twice still gets two distinct keys, such as
 * "0:123" and "1:123". `minWidth: 0` lets a long number be cut with an ellipsis instead of pushing
 * the two buttons out of the row. The buttons' labels include the number, which tells the rows
 * apart for a screen reader.
 */
function Numbers({ numbers }: { numbers: readonly string[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 2, py: 3 }}>
      <NetworkImage src={settings.customerServiceImage} alt="" width={180} height={180} fit="contain" />
      <Typography component="h1" sx={{ fontSize: 34, textAlign: 'center' }}>
        Customer Service
      </Typography>
      <Typography sx={{ textAlign: 'center', color: 'text.secondary', lineHeight: 1.8 }}>{PARAGRAPH}</Typography>
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {numbers.map((number, i) => (
          <Box key={`${i}:${number}`} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ color: AppColors.highlight, fontSize: 20, fontWeight: 700 }}>
                {number}
              </Typography>
              <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>Customer Service</Typography>
            </Box>
            <IconButton aria-label={`Viber ${number}`} onClick={() => openOutside(viberChat(number))}>
              <SmallNetworkPicture src={settings.contactIcons.viber} />
            </IconButton>
            <IconButton
              aria-label={`Call ${number}`}
              sx={{ color: AppColors.accent }}
              onClick={() => openOutside(`tel:${number}`)}
            >
              <Phone />
            </IconButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
