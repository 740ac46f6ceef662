/*
 * Builds the 2D ticket from two blocs: the bet page's bloc supplies the voucher name and the
 * amount limits, while a confirmation bloc made for this visit holds the rows, the total and the
 * texts typed in the add dialog. Edits, deletions and additions go through dialogs into the
 * confirmation bloc, and the rows redraw from its state. Confirm goes to that same bloc, which was
 * given the function that pops the page.
 */
import { useState } from 'react';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { usePopPage } from '../../../../lib/page_stack';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { useAppContainer } from '../../providers/app_container_provider';
import type { TwoBetConfirmationBloc, TwoBetConfirmationState } from '../../providers/two_d/two_bet_confirmation_bloc';
import { twoBetConfirmationProvider } from '../../providers/two_d/two_bet_confirmation_provider';
import { useTwoBet, useTwoBetProvider } from '../../providers/two_d/two_bet_provider';
import { argbToCss } from '../../utils/lottery_params';
import type { AddNumberForm, AmountLimits } from '../lottery/ticket_dialogs';
import { showAlertDialog, showDeleteDialog, showEditDialog } from '../lottery/ticket_dialogs';
import { TicketDivider, TicketFrame, TicketHeader, TicketLine, TicketSummary } from '../lottery/ticket_layout';
import { useHomeWithoutVoucher } from '../lottery/use_home_without_voucher';

/**
 * The 2D ticket, pushed over the bet page: the voucher with its QR code, the rows with their edit and delete
 * actions, the totals and Confirm. Its state is fresh on every visit.
 */
export function TwoBetConfirmationPage() {
  const container = useAppContainer();
  const twoBetProvider = useTwoBetProvider();
  const leave = usePopPage();
  // The initializer runs once per mount, so re-renders keep the same provider and its typed state.
  // Creating it directly in the render would give a new provider, and a new bloc, each time.
  const [provider] = useState(() => twoBetConfirmationProvider(container, twoBetProvider, leave));
  const bloc = useProvider(provider);
  const twoBet = useTwoBet();
  const voucherName = useHolder(twoBet, (s) => s.voucherResponse?.voucher?.voucher_name ?? '-');
  const min = useHolder(twoBet, (s) => s.min);
  const max = useHolder(twoBet, (s) => s.max);
  const color = useHolder(bloc, (s) => s.color);
  // Passes only whether a voucher is present, so a changed voucher that is still there does not
  // alter the value.
  useHomeWithoutVoucher(useHolder(twoBet, (s) => s.voucherResponse !== null));

  // The dialog gets the limits as they stood at the last render before the tap.
  const openAdd = () => void showAlertDialog(twoAddNumberForm(bloc), argbToCss(color), { min, max }, { digits: 2 });
  return (
    <TicketFrame voucherName={voucherName} onAdd={openAdd} onConfirm={bloc.confirm}>
      <TicketRows bloc={bloc} limits={{ min, max }} />
    </TicketFrame>
  );
}

/** The add-number dialog over the 2D ticket's typed texts. */
export const twoAddNumberForm = (bloc: TwoBetConfirmationBloc): AddNumberForm<TwoBetConfirmationState> => ({
  holder: bloc,
  // The dialog reads its fields through these selectors on the holder, so the typed texts live in
  // the bloc and not in the dialog.
  number: (s) => s.newNumber,
  amount: (s) => s.newAmount,
  isError: (s) => s.isDialogError,
  setNumber: bloc.setNewNumber,
  setAmount: bloc.setNewAmount,
  add: bloc.onTapAdd,
});

/** The lower card: the rows with their actions, and the totals. */
export function TicketRows({ bloc, limits }: { bloc: TwoBetConfirmationBloc; limits: AmountLimits }) {
  // Null rows draw no lines and count as 0 in the summary.
  const rows = useHolder(bloc, (s) => s.betNumbers);
  const totalAmount = useHolder(bloc, (s) => s.totalAmount);
  // The key joins number and position, so two rows for "05" at places 0 and 3 stay distinct as
  // "05:0" and "05:3". Edit and delete, however, find their row by number alone, with a missing
  // number sent as the empty text. A missing amount shows as "0", while 1500 becomes "1,500.00".
  return (
    <>
      <TicketHeader />
      <TicketDivider />
      {(rows ?? []).map((row, i) => (
        <TicketLine
          key={`${row.number ?? '-'}:${i}`}
          number={row.number}
          amount={row.betAmount === null ? '0' : toNumberFormat(String(row.betAmount))}
          onEdit={() =>
            void showEditDialog({ number: row.number ?? '', amount: row.betAmount ?? 0 }, limits, (text) =>
              bloc.onTapUpdate(text, row.number ?? ''),
            )
          }
          onDelete={() => void showDeleteDialog(row.number ?? '', () => bloc.onTapDelete(row.number ?? ''))}
        />
      ))}
      <TicketDivider />
      <TicketSummary numbers={String(rows?.length ?? 0)} amount={toNumberFormat(String(totalAmount))} />
    </>
  );
}
