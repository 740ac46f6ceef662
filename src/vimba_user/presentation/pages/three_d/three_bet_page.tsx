/*
 * Runs the 3D bet page from one provider, created here and shared through a scope with the pages
 * pushed over it. The state decides what shows: an empty page while loading, the closed page once
 * betting is over, or else the wheels and chosen lists between a fixed app bar and a fixed panel.
 * Pulling down invalidates the provider, and the view then follows the state it gives next.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { PullToRefresh } from '../../../../lib/ui/pull_to_refresh';
import { useAppContainer } from '../../providers/app_container_provider';
import {
  createThreeBetProvider,
  pushOverThreeBet,
  ThreeBetScope,
  type ThreeBetProvider,
} from '../../providers/three_d/three_bet_provider';
import type { ThreeBetBloc } from '../../providers/three_d/three_bet_bloc';
import { argbToCss } from '../../utils/lottery_params';
import { goTo } from '../../utils/navigation';
import { LotteryBetAppBar } from '../lottery/lottery_bet_app_bar';
import { TwoThreeClosePage } from '../lottery/two_three_close_page';
import { AppColors } from '../widgets/app_colors';
import { FitForWeb } from '../widgets/fit_for_web';
import { ChosenHundredNumberSectionView, ChosenNumberSectionView } from './chosen_number_section_view';
import { NumberChooseSectionView } from './number_choose_section_view';
import { ThreeBetConfirmationPage } from './three_bet_confirmation_page';
import { ThreeBetPanel } from './three_bet_panel';
import { ThreeQuickSelectPage } from './three_quick_select_page';

const HISTORY = '3d/history';
/**
 * Used by the app bar and by the closed page, so the history stays reachable after betting has
 * ended.
 */
const openHistory = () => goTo(HISTORY);

/** "3D " + the market name in capitals + " ". */
export const threeDTitle = (name: string) => `3D ${name.toUpperCase()} `;

/**
 * Route page "3d": three digit wheels with Take and R, the quick select, the chosen numbers and ranges, one amount
 * per number, and the way to the confirmation. It owns the bet state of this visit; the pages it pushes share it,
 * and it stays mounted under them, so its countdown goes on there.
 */
export function ThreeBetPage() {
  const container = useAppContainer();
  // The initialiser runs once per mount, so re-renders do not drop the bets. The callback receives
  // the provider as `p` because the `provider` constant has no value yet while this call runs.
  const [provider] = useState(() =>
    createThreeBetProvider(container, (p) => pushOverThreeBet(p, <ThreeBetConfirmationPage />)),
  );
  return (
    <ThreeBetScope provider={provider}>
      <ThreeBetView provider={provider} />
    </ThreeBetScope>
  );
}

/**
 * Resolves the provider to its current bloc and passes it on as a prop, so after a refresh the
 * selectors in `ThreeBetScreen` read from the bloc then in force.
 */
function ThreeBetView({ provider }: { provider: ThreeBetProvider }) {
  return <ThreeBetScreen bloc={useProvider(provider)} provider={provider} />;
}

function ThreeBetScreen({ bloc, provider }: { bloc: ThreeBetBloc; provider: ThreeBetProvider }) {
  const { t } = useTranslation();
  // All the hooks stand before the early returns below, since React needs the same hooks in the
  // same order on each render.
  const isLoading = useHolder(bloc, (s) => s.isLoading);
  const isClosed = useHolder(bloc, (s) => s.isClosed);
  const name = useHolder(bloc, (s) => s.name);
  const color = useHolder(bloc, (s) => s.color);
  const voucherName = useHolder(bloc, (s) => s.threeVoucherResponse?.voucher?.voucher_name ?? null);
  // Shared by the scroll box and `PullToRefresh`, so the pull works with the element that really
  // scrolls.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The loading overlay lies over the empty page.
  if (isLoading) return <FitForWeb widthFactor={0.3} />;
  // Checked after loading, so a voucher still on its way does not show as closed. The flag can
  // also turn true while the page is open, when the countdown reaches its end, and this page then
  // replaces the wheels and the panel.
  if (isClosed) return <TwoThreeClosePage title={threeDTitle(name)} onTap={openHistory} />;
  // The column fills the height and only the middle box may shrink, thanks to its `minHeight` of
  // 0. Long lists therefore scroll inside it and do not push the panel off the screen.
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <LotteryBetAppBar
          title={threeDTitle(name)}
          voucherName={voucherName}
          color={argbToCss(color)}
          onHistory={openHistory}
        />
        <PullToRefresh
          scrollRef={scrollRef}
          onRefresh={() => provider.invalidate()}
          color={AppColors.accent}
          label={t('Refresh')}
        >
          <Box
            ref={scrollRef}
            data-testid="three-bet-scroll"
            sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', pb: 2 }}
          >
            <NumberChooseSectionView bloc={bloc} />
            <ChosenNumberSectionView bloc={bloc} />
            <ChosenHundredNumberSectionView bloc={bloc} />
          </Box>
        </PullToRefresh>
        <ThreeBetPanel bloc={bloc} onQuick={() => pushOverThreeBet(provider, <ThreeQuickSelectPage />)} />
      </Box>
    </FitForWeb>
  );
}
