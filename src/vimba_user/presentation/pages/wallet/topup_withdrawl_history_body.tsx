/*
 * Shows one tab of the payment history as an endless list. A holder per payment type loads the
 * pages; the view subscribes to it and draws nothing, an error or the cards. Scrolling near the
 * end calls the holder, which fetches the next page or marks the list as finished, and the footer
 * follows from that mark. A tap on a card passes the payment's id up to `onOpen`, which for the
 * real tab opens the detail.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useEndOfList } from '../../../../lib/list/end_of_list';
import { VirtualList } from '../../../../lib/list/virtual_list';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import type { PaymentModel } from '../../../data/model/payment';
import { errorText } from '../../exception/custom_exception';
import { defaultPaymentServices } from '../../providers/payment/payment_services';
import { openPaymentDetail } from '../../providers/payment/open_payment_detail';
import {
  topupWithdrawlPaymentHistoryProvider,
  type TopupWithdrawlPaymentHistoryViewModel,
} from '../../providers/payment/topup_withdrawl_payment_history_provider';
import { SeeMore } from '../../state/ui_state';
import { ScreenUtil } from '../../utils/screen_util';
import { AppColors } from '../widgets/app_colors';
import { PaymentCard } from './payment_card';

/**
 * Defined once outside the components, so its identity never changes and it doesn't cause the
 * memoized `renderItem` to be rebuilt. The services are looked up at the tap.
 */
const openPayment = (id: number) => void openPaymentDetail(id, defaultPaymentServices());

/**
 * One tab of the payment history. It watches the holder of its payment type, so the holder lives as long as the tab
 * is shown and a tab shown again starts from page 1.
 */
export function TopupWithdrawlHistoryBody({ paymentType }: { paymentType: string }) {
  const holder = useProvider(topupWithdrawlPaymentHistoryProvider.of(paymentType));
  return <HistoryBodyView holder={holder} onOpen={openPayment} />;
}

/** The tab's states over a given holder: nothing while loading (the overlay is up), the error, or the list. */
export function HistoryBodyView({
  holder,
  onOpen,
}: {
  holder: TopupWithdrawlPaymentHistoryViewModel;
  onOpen: (id: number) => void;
}) {
  const { t } = useTranslation();
  const state = useHolder(holder);
  if (state.kind === 'error') {
    // The comparison is with the service's exact English wording; if that text changed, the
    // message would be shown untranslated.
    const message = errorText(state.exception);
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Box component="p" sx={{ m: 0, fontSize: sp(18), fontWeight: 700, textAlign: 'center' }}>
          {message === 'History not found' ? t('History_not_found') : message}
        </Box>
      </Box>
    );
  }
  // An error in a later page is caught above and replaces the list already shown; a next page
  // being loaded stays in the success state, so the list remains and just the footer changes.
  if (state.kind !== 'success') return null;
  return <HistoryList holder={holder} payments={state.data.data} seeMore={state.data.seeMore} onOpen={onOpen} />;
}

/**
 * The scrolling part of the tab. It keeps no payments itself: the rows and the footer state come
 * from the holder's latest success state.
 */
function HistoryList({
  holder,
  payments,
  seeMore,
  onOpen,
}: {
  holder: TopupWithdrawlPaymentHistoryViewModel;
  payments: readonly PaymentModel[];
  seeMore: SeeMore;
  onOpen: (id: number) => void;
}) {
  // Held in state and not in a ref, because the element is null on the first render. Setting it
  // causes a second render, which hands the real element to the end-of-list hook and to the
  // virtual list.
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  // The screen's width, not its height, sets how near the end a scroll must come.
  useEndOfList(scrollEl, {
    threshold: 0.2 * (ScreenUtil.screenWidth ?? window.innerWidth),
    // On a screen 400 wide the threshold is 80. The holder decides what reaching the end means, so
    // this may be called when there is nothing left to load.
    onEnd: () => holder.onListEndReached(),
  });
  // Rebuilt when `payments` changes, so the rows are drawn from the new array; otherwise the same
  // function is kept between renders.
  const renderItem = useCallback(
    (index: number) => <PaymentCard payment={payments[index]} onOpen={onOpen} />,
    [payments, onOpen],
  );

  // This box does the scrolling, and the footer is inside it after the rows, so it comes into view
  // at the bottom. The column layout lets the empty text stretch over the free height and sit in
  // the middle.
  return (
    <Box
      ref={setScrollEl}
      data-testid="history-list"
      sx={{ height: '100%', overflowY: 'scroll', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: '0 0 auto', height: 12 }} />
      {payments.length === 0 ? (
        <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          No Data Found.{' '}
        </Box>
      ) : (
        <Box sx={{ flex: '0 0 auto', px: 1.5, pb: 1.5 }}>
          <VirtualList
            scrollElement={scrollEl}
            count={payments.length}
            estimateSize={170}
            gap={10}
            itemKey={(i) => payments[i].id}
            renderItem={renderItem}
          />
        </Box>
      )}
      {seeMore !== SeeMore.none && <ListFooter seeMore={seeMore} />}
    </Box>
  );
}

/**
 * The caller leaves it out for `SeeMore.none`. Any value other than `loading` is shown as the end
 * of the data, so a new kind of `SeeMore` would need its own case here.
 */
function ListFooter({ seeMore }: { seeMore: SeeMore }) {
  const { t } = useTranslation();
  return (
    <Box
      role="status"
      sx={{
        flexShrink: 0,
        bgcolor: AppColors.accent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        py: 1,
        fontSize: sp(16),
      }}
    >
      {seeMore === SeeMore.loading && <CircularProgress size={16} color="inherit" />}
      {seeMore === SeeMore.loading ? t('Data_loading') : t('No_More_Data')}
    </Box>
  );
}
