import Box from '@mui/material/Box';
import { useState } from 'react';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { useAppContainer } from '../../providers/app_container_provider';
import type { TwoBetBloc } from '../../providers/two_d/two_bet_bloc';
import {
  createTwoBetProvider,
  pushOverTwoBet,
  TwoBetScope,
  type TwoBetProvider,
} from '../../providers/two_d/two_bet_provider';
import { argbToCss } from '../../utils/lottery_params';
import { goTo } from '../../utils/navigation';
import { BetPanel } from '../lottery/bet_panel';
import { LotteryBetAppBar } from '../lottery/lottery_bet_app_bar';
import { TwoThreeClosePage } from '../lottery/two_three_close_page';
import { FitForWeb } from '../widgets/fit_for_web';
import { TwoBetConfirmationPage } from './two_bet_confirmation_page';
import { TwoBetControls } from './two_bet_controls';
import { TwoBetInfoRow } from './two_bet_info_row';
import { TwoDIncludePage } from './two_d_include_page';
import { TwoDQuickSelectPage } from './two_d_quick_select_page';
import { TwoNumberGrid } from './two_number_grid';

const HISTORY = '2d/history';
const openHistory = () => goTo(HISTORY);

/** "2D " + the market name in capitals + " ". */
export const twoDTitle = (name: string) => `2D ${name.toUpperCase()} `;

/**
 * Route page "2d": the market, the balance, the next draw and the time left, the grid of the hundred numbers, one
 * amount, and the way to the confirmation. It owns the bet state of this visit; the pages it pushes share it. It
 * stays mounted under the history, so picks, timer and countdown live on there.
 */
export function TwoDBetPage() {
  const container = useAppContainer();
  const [provider] = useState(() =>
    createTwoBetProvider(container, (p) => pushOverTwoBet(p, <TwoBetConfirmationPage />)),
  );
  return (
    <TwoBetScope provider={provider}>
      <TwoDBetView provider={provider} />
    </TwoBetScope>
  );
}

function TwoDBetView({ provider }: { provider: TwoBetProvider }) {
  const bloc = useProvider(provider);
  const isLoading = useHolder(bloc, (s) => s.isLoading);
  const isClosed = useHolder(bloc, (s) => s.isClosed);
  const name = useHolder(bloc, (s) => s.name);
  // The loading overlay lies over the empty page.
  if (isLoading) return <FitForWeb widthFactor={0.3} />;
  if (isClosed) return <TwoThreeClosePage title={twoDTitle(name)} onTap={openHistory} />;
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <TwoBetAppBar bloc={bloc} />
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <TwoNumberGrid bloc={bloc} />
        </Box>
        <BetPanel>
          <TwoBetInfoRow bloc={bloc} />
          <TwoBetControls
            bloc={bloc}
            onInclude={() => pushOverTwoBet(provider, <TwoDIncludePage />)}
            onQuick={() => pushOverTwoBet(provider, <TwoDQuickSelectPage />)}
          />
        </BetPanel>
      </Box>
    </FitForWeb>
  );
}

function TwoBetAppBar({ bloc }: { bloc: TwoBetBloc }) {
  const name = useHolder(bloc, (s) => s.name);
  const color = useHolder(bloc, (s) => s.color);
  const voucherName = useHolder(bloc, (s) => s.voucherResponse?.voucher?.voucher_name ?? null);
  return (
    <LotteryBetAppBar
      title={twoDTitle(name)}
      voucherName={voucherName}
      color={argbToCss(color)}
      onHistory={openHistory}
    />
  );
}
