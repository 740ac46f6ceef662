/*
 * Builds the ticket from two states. The bet state shared with the page below supplies the voucher
 * name and the amount limits, while the ticket's own bloc supplies the rows, the totals, the
 * colour and the confirm action. Edits, additions and deletions go through dialogs whose callbacks
 * write to the ticket's bloc, and the selectors here then redraw the rows and totals.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { usePopPage } from '../../../../lib/page_stack';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import type { ThreeVO } from '../../../data/model/three_d';
import { useAppContainer } from '../../providers/app_container_provider';
import {
  totalAmount,
  totalNumbers,
  type ThreeBetConfirmationBloc,
  type ThreeBetConfirmationState,
} from '../../providers/three_d/three_bet_confirmation_bloc';
import { threeBetConfirmationProvider } from '../../providers/three_d/three_bet_confirmation_provider';
import { useThreeBet, useThreeBetProvider } from '../../providers/three_d/three_bet_provider';
import { argbToCss } from '../../utils/lottery_params';
import type { AddNumberForm, AmountLimits } from '../lottery/ticket_dialogs';
import { showAlertDialog, showDeleteDialog, showEditDialog } from '../lottery/ticket_dialogs';
import { TicketDivider, TicketFrame, TicketHeader, TicketLine, TicketSummary } from '../lottery/ticket_layout';
import { useHomeWithoutVoucher } from '../lottery/use_home_without_voucher';

/**
 * The 3D ticket, pushed over the bet page: the voucher with its QR code, the numbers and then the hundred ranges
 * with their edit and delete actions, the totals and Confirm. Its state is fresh on every visit.
 */
export function ThreeBetConfirmationPage() {
  const container = useAppContainer();
  const threeBetProvider = useThreeBetProvider();
  const leave = usePopPage();
  // The initialiser runs once per mount, so re-renders keep the same provider and with it the
  // edits made so far. Creating it in the render body would make a new provider each time.
  const [provider] = useState(() => threeBetConfirmationProvider(container, threeBetProvider, leave));
  const bloc = useProvider(provider);
  const threeBet = useThreeBet();
  const voucherName = useHolder(threeBet, (s) => s.threeVoucherResponse?.voucher?.voucher_name ?? '-');
  // The limits are read from the bet state, so the add and edit dialogs share one pair of bounds.
  const min = useHolder(threeBet, (s) => s.minAmount);
  const max = useHolder(threeBet, (s) => s.maxAmount);
  const color = argbToCss(useHolder(bloc, (s) => s.color));
  useHomeWithoutVoucher(useHolder(threeBet, (s) => s.threeVoucherResponse !== null));

  // Made anew on each render, so the dialog opens with the colour and limits current at the tap.
  // The number is limited to three characters, with a counter.
  const openAdd = () =>
    void showAlertDialog(threeAddNumberForm(bloc), color, { min, max }, { digits: 3, counter: true });
  return (
    <TicketFrame voucherName={voucherName} onAdd={openAdd} onConfirm={bloc.confirm}>
      <ThreeTicketRows bloc={bloc} limits={{ min, max }} color={color} />
    </TicketFrame>
  );
}

/** The add-number dialog over the 3D ticket's typed texts. */
export const threeAddNumberForm = (bloc: ThreeBetConfirmationBloc): AddNumberForm<ThreeBetConfirmationState> => ({
  holder: bloc,
  // The typed texts live in the bloc, and the dialog reads them through these selectors and writes
  // them through the setters below. The setters and `add` are passed without their bloc, so they
  // must work without a receiver.
  number: (s) => s.newNumberText,
  amount: (s) => s.newAmountText,
  // After a refused add this is what lets the dialog show its message and stay open.
  isError: (s) => s.hasAddError,
  setNumber: bloc.setNewNumberText,
  setAmount: bloc.setNewAmountText,
  add: bloc.onTapAdd,
});

interface RowsProps {
  /**
   * The whole set of props is spread into each line, so a prop added here reaches the lines as
   * well.
   */
  bloc: ThreeBetConfirmationBloc;
  limits: AmountLimits;
  /** The market colour, for the edit dialog's update button. */
  color: string;
}

/** The lower card: the numbers, the hundred ranges under their own title when there are any, and the totals. */
export function ThreeTicketRows(props: RowsProps) {
  const { t } = useTranslation();
  // A list that is still null counts as empty. The fallback stands outside the selector, which
  // therefore returns what the state holds and not a new array on each call.
  const numbers = useHolder(props.bloc, (s) => s.chosenNumbers) ?? [];
  const hundreds = useHolder(props.bloc, (s) => s.chosenHundredNumbers) ?? [];
  // Both totals are worked out from the state, not from the rows drawn here. A range counts a
  // hundred times: two numbers and one range give 102.
  const count = useHolder(props.bloc, totalNumbers);
  const amount = useHolder(props.bloc, totalAmount);
  return (
    <>
      <TicketHeader />
      <TicketDivider />
      {numbers.map((row, i) => (
        <ThreeTicketLine key={`${row.label ?? '-'}:${i}`} row={row} isHundred={false} {...props} />
      ))}
      {hundreds.length > 0 && (
        <>
          <TicketDivider />
          <Typography component="h2" sx={{ fontWeight: 600, textAlign: 'center' }}>
            {t('Handred_Numbers')}
          </Typography>
          <TicketDivider />
          {hundreds.map((row, i) => (
            <ThreeTicketLine key={`${row.label ?? '-'}:${i}`} row={row} isHundred {...props} />
          ))}
        </>
      )}
      <TicketDivider />
      <TicketSummary numbers={count} amount={amount} />
    </>
  );
}

/**
 * An update passes `isHundred` so that the bloc changes the right list, while a delete passes the
 * label alone, such as "123" or "100-199". A missing amount is shown as zero, but the edit dialog
 * gets it as it is and so opens with an empty field.
 */
function ThreeTicketLine({ bloc, limits, color, row, isHundred }: RowsProps & { row: ThreeVO; isHundred: boolean }) {
  const label = row.label ?? '';
  return (
    <TicketLine
      number={row.label}
      amount={toNumberFormat(String(row.betAmount ?? 0))}
      onEdit={() =>
        void showEditDialog(
          { number: label, amount: row.betAmount },
          limits,
          (text) => bloc.onTapUpdate(label, isHundred, text),
          color,
        )
      }
      onDelete={() => void showDeleteDialog(label, () => bloc.onTapDelete(label))}
    />
  );
}
