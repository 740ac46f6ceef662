/*
 * Loads the top-up methods through a notifier and shows them as tiles under an optional row of
 * bonus chips. A tap on a tile records its index in the notifier and pushes the transfer form with
 * that same notifier, so the form sees the chosen method. A tap on a chip changes the bonus index
 * there as well, and the page redraws from it. An error takes the place of the whole body, and
 * until the methods arrive the body is empty.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useIsOnTop } from '../../../../lib/page_stack';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import { StorageService } from '../../../data/services/storage_service';
import { errorText } from '../../exception/custom_exception';
import { useAppContainer } from '../../providers/app_container_provider';
import type { TopupStateNotifier } from '../../providers/payment/topup_state_notifier';
import { topupStateNotifierProvider } from '../../providers/payment/topup_state_provider';
import { normalPush } from '../../utils/navigation';
import { StorageKeys } from '../../utils/storage_keys';
import { AppColors } from '../widgets/app_colors';
import { PaymentMethodTile } from './payment_method_tile';
import { TopupStepTwoPage } from './topup_step_two_page';
import { useOnBackLeave } from './use_on_back_leave';
import { WalletPageFrame } from './wallet_page_frame';

const ORANGE = '#FF9800';

/** Route page "topup": the bonus choice and one tile per top-up method; a tile opens the transfer form. */
export function TopupPage() {
  const { t } = useTranslation();
  const container = useAppContainer();
  // The state initializer runs once per mounted page, so the provider stays the same across
  // renders. A new one on each render would drop the loaded methods and the chosen bonus.
  const [provider] = useState(() => topupStateNotifierProvider(container));
  const notifier = useProvider(provider);
  // Forgets the stored method when the page is left by going back. Opening the form on top is not
  // such a leave, and neither is returning from the form.
  useOnBackLeave(() => StorageService.instance.clear([StorageKeys.topupPaymentMethodIndex]));
  return (
    <WalletPageFrame title={t('Topup')}>
      <TopupBody notifier={notifier} />
    </WalletPageFrame>
  );
}

function TopupBody({ notifier }: { notifier: TopupStateNotifier }) {
  const { t } = useTranslation();
  // `BonusChoice` has no subscription of its own and reads the notifier directly, so it relies on
  // this one to be drawn again after a chip is tapped.
  const state = useHolder(notifier);
  // A function and not a value: it is asked at the moment of the tap, when the last render may
  // already be out of date.
  const isOnTop = useIsOnTop();
  if (state.kind === 'error') {
    return (
      <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Box component="p" sx={{ m: 0, textAlign: 'center', color: 'error.main', fontWeight: 600 }}>
          {errorText(state.exception)}
        </Box>
      </Box>
    );
  }
  if (state.kind !== 'success') return null;
  const open = (index: number) => {
    // Drops the second of two quick taps, since by then the form is on top. Without this, two
    // forms would be pushed.
    if (!isOnTop()) return;
    // Has to come before the push, because the form reads the selected account once, when it
    // mounts.
    notifier.onTapSelect(index);
    normalPush(<TopupStepTwoPage notifier={notifier} />);
  };
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: 2, py: 2 }}>
      {notifier.bonusOptions.length > 0 && <BonusChoice notifier={notifier} />}
      <Box component="p" sx={{ m: 0, mb: 1, fontSize: sp(16), fontWeight: 500 }}>
        {t('Please_select_a_bank_to_topup')}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {state.data.map((method, index) => (
          <PaymentMethodTile
            key={`${method.id}-${index}`}
            logo={method.logo}
            name={method.type}
            onTap={() => open(index)}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Rendered just when there is at least one option. Tapping the chosen chip selects it again, so
 * there is no way here to clear the choice.
 */
function BonusChoice({ notifier }: { notifier: TopupStateNotifier }) {
  const options = notifier.bonusOptions;
  const chosen = notifier.bonusIndex;
  return (
    <Box sx={{ mb: 2 }}>
      <Box component="p" sx={{ m: 0, mb: 1, fontSize: sp(16), fontWeight: 500 }}>
        Bonus ရွေးချယ်ပါ
      </Box>
      <Box
        role="group"
        aria-label="Bonus"
        sx={{ height: 40, display: 'flex', alignItems: 'center', gap: '8px', overflowX: 'auto', flexShrink: 0 }}
      >
        {options.map((option, index) => {
          // With two options and `chosen` at 0, the chips get true and false. When `chosen` is
          // null no chip is selected, and the notice line below stays as an empty paragraph, as it
          // does for an option without a notice.
          const selected = index === chosen;
          return (
            <Chip
              key={index}
              label={option.percent ?? ''}
              clickable
              aria-pressed={selected}
              onClick={() => notifier.onTapBonusSelect(index)}
              variant={selected ? 'filled' : 'outlined'}
              sx={[
                { flexShrink: 0, fontSize: sp(14) },
                selected && {
                  bgcolor: AppColors.highlight,
                  color: '#000',
                  '&:hover': { bgcolor: AppColors.highlight },
                },
              ]}
            />
          );
        })}
      </Box>
      <Box component="p" sx={{ m: 0, mt: 1, textAlign: 'center', color: ORANGE, fontSize: sp(14) }}>
        {(chosen === null ? null : options[chosen]?.notice) ?? ''}
      </Box>
    </Box>
  );
}
