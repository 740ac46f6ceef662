/*
 * Lists the withdrawal methods and opens the form for the one tapped. WithdrawlPage creates one
 * provider per visit and passes it, with its notifier, to WithdrawlMethods, which draws nothing,
 * an error or the tiles according to the state's kind. A tap first selects the method on the
 * notifier and then pushes the form inside a scope holding the same provider, so both pages work
 * on one state.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useIsOnTop } from '../../../../lib/page_stack';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import { errorText } from '../../exception/custom_exception';
import { useAppContainer } from '../../providers/app_container_provider';
import type { WithdrawlStateNotifier } from '../../providers/payment/withdrawl_state_notifier';
import {
  WithdrawlScope,
  withdrawlStateNotifierProvider,
  type WithdrawlStateProvider,
} from '../../providers/payment/withdrawl_state_provider';
import { normalPush } from '../../utils/navigation';
import { PaymentMethodTile } from './payment_method_tile';
import { WithdrawlSubmitPage } from './withdrawl_submit_page';
import { WalletPageFrame } from './wallet_page_frame';

const REFUSED_RED = '#F44336';

/**
 * Route page "withdrawl": the service's withdrawal methods. It owns the withdrawal state of this visit; the form it
 * pushes reads the same state. While the service refuses withdrawals its message shows above tiles that do nothing.
 */
export function WithdrawlPage() {
  const { t } = useTranslation();
  const container = useAppContainer();
  // The lazy initializer runs once per mount. Calling the factory in the render body would make a
  // new provider, and so a new state, on every render.
  const [provider] = useState(() => withdrawlStateNotifierProvider(container));
  const notifier = useProvider(provider);
  return (
    <WalletPageFrame title={t('Withdraw')}>
      <WithdrawlMethods notifier={notifier} provider={provider} />
    </WalletPageFrame>
  );
}

function WithdrawlMethods({
  notifier,
  provider,
}: {
  notifier: WithdrawlStateNotifier;
  provider: WithdrawlStateProvider;
}) {
  const { t } = useTranslation();
  const state = useHolder(notifier);
  const isOnTop = useIsOnTop();
  // The loading overlay lies over the empty page meanwhile.
  if (state.kind === 'init' || state.kind === 'loading') return null;
  if (state.kind === 'error') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Box component="p" sx={{ m: 0, textAlign: 'center', color: REFUSED_RED, fontWeight: 700 }}>
          {errorText(state.exception)}
        </Box>
      </Box>
    );
  }
  // Only a status of exactly true opens the tiles; a reply that is absent counts as closed.
  const open = notifier.accountsReply?.status === true;
  const select = (index: number) => {
    // Checked at the moment of the tap: once the form is on top, a second quick tap must not push
    // another one.
    if (!isOnTop()) return;
    // The selection starts before the push, so the form does not mount ahead of it; its result is
    // not awaited.
    void notifier.onTapSelect(index);
    // The form becomes a stack entry of its own, not a child of this page, so the provider has to
    // be handed over by wrapping it in the scope.
    normalPush(
      <WithdrawlScope provider={provider}>
        <WithdrawlSubmitPage />
      </WithdrawlScope>,
    );
  };
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        p: 2,
      }}
    >
      {notifier.showMsg() && (
        <Box
          role="alert"
          sx={{ bgcolor: REFUSED_RED, borderRadius: '8px', p: 2, textAlign: 'center', fontWeight: 700 }}
        >
          {notifier.accountsReply?.message}
        </Box>
      )}
      <Box component="p" sx={{ m: 0, fontSize: sp(16) }}>
        {t('Please_select_a_bank_to_withdrawl')}
      </Box>
      {state.data.map((method, index) => (
        <PaymentMethodTile
          key={index}
          logo={method.logo}
          name={method.type}
          onTap={open ? () => select(index) : undefined}
        />
      ))}
    </Box>
  );
}
