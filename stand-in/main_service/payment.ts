/*
 * Serves the wallet: the accounts a player can pay through, the creation of top-ups and
 * withdrawals, the check for a waiting one, and the history and detail of past ones. Each handler
 * is wrapped in signedIn, which supplies the player, and works on the shared payment slice of the
 * state. Creating a payment adds a pending entry to that slice; check, history and detail then
 * read it back, limited to the player's own entries. The entry records the balances expected after
 * settlement, while the player's balance itself is left alone. Bonus sums use scaled whole numbers
 * so that no floating-point fraction creeps in.
 */
import type { StandInReply } from '../core/types';
import type { PlayerRecord } from './shared/player';
import type { MainRequest, StandInApi } from './api';
import { onOrigin } from './shared/addresses';
import { balanceOf, wholeAmount } from './shared/amounts';
import { localDateTime } from './shared/local_time';
import { pageNumber, pageOf } from './shared/paging';
import { registerPictures } from './shared/pictures';
import { refuse, signedIn } from './shared/signed_in';
import { type PaymentType, type PaymentEntry, type PaymentSlice } from './payment_slice';
export { seedPayment, type PaymentEntry, type PaymentSlice } from './payment_slice';

/**
 * Maps the word used in forms and paths to the stored type, and also drives the check routes in
 * register. Being a Map, it gives undefined for a word such as "constructor", which a plain object
 * would resolve to an inherited property.
 */
const KINDS = new Map<string, PaymentType>([
  ['topup', 'Topup'],
  ['withdrawl', 'Withdrawl'],
]);

/** A payment as `PaymentModel` carries it, keys in record order. */
const paymentModel = (p: PaymentEntry, origin: string) => ({
  id: p.id,
  transaction_code: p.transaction_code,
  payment_method: p.payment_method,
  amount: p.amount,
  payment_icon: onOrigin(origin, p.payment_icon),
  status: p.status,
  to_level: p.to_level,
  user_name: p.user_name,
  user_phone: p.user_phone,
  payment_type: p.payment_type,
  created_at: p.created_at,
});

/** A payment as `PaymentDetail` carries it. */
const paymentDetail = (p: PaymentEntry, origin: string) => ({
  transaction_code: p.transaction_code,
  payment_method: p.payment_method,
  payment_icon: onOrigin(origin, p.payment_icon),
  amount: p.amount,
  phone: p.phone,
  status: p.status,
  payment_type: p.payment_type,
  to_level: p.to_level,
  total_before_user: p.total_before_user,
  total_remain_user: p.total_remain_user,
  total_remain_cashier: p.total_remain_cashier,
  total_before_cashier: p.total_before_cashier,
  created_at: p.created_at,
  bonus: p.bonus,
});

/**
 * Lets createPayment hold a player to one new pending payment per type, and lets the check find
 * it. A pending top-up does not block a withdrawal.
 */
const pendingOf = (slice: PaymentSlice, player: PlayerRecord, type: PaymentType) =>
  slice.payments.find((p) => p.player_id === player.id && p.payment_type === type && p.status === 'Pending');

/**
 * Logos are made absolute on copies for each request, so the state keeps its own paths whatever
 * origin the request came from.
 */
const topupAccounts = signedIn(({ state, origin }) => ({
  body: {
    status: true,
    message: 'Success',
    data: state.payment.topup.methods.map((m) => ({ ...m, logo: onOrigin(origin, m.logo) })),
    bonus_percent: state.payment.topup.bonus_percent,
  },
}));

const withdrawlAccounts = signedIn(({ state, origin }) => {
  const { methods, withdrawl_amount } = state.payment.withdrawl;
  // Names the three fields sent, so anything else a withdrawal method holds in the state stays out
  // of the reply.
  const data = methods.map((m) => ({ type: m.type, intro: m.intro, logo: onOrigin(origin, m.logo) }));
  return {
    body: {
      status: true,
      message: 'Success',
      data,
      ...(withdrawl_amount === null || withdrawl_amount === undefined ? {} : { withdrawl_amount }),
    },
  };
});

/**
 * Builds one handler per type, with the kind fixed at registration. In the reply, open is the
 * reverse of status: true when nothing is waiting, false while a payment is pending.
 */
function checkPayment(kind: PaymentType) {
  return signedIn(({ state, origin }, player) => {
    const pending = pendingOf(state.payment, player, kind);
    if (pending === undefined) return { body: { status: false, message: 'No pending payment.', open: true } };
    const word = kind === 'Topup' ? 'top-up' : 'withdrawal';
    return {
      body: {
        status: true,
        message: `Your ${word} of ${pending.amount} is waiting for the cashier.`,
        open: false,
        data: paymentModel(pending, origin),
      },
    };
  });
}

/** An option's percent as a number: whole ("10%") or with a decimal part ("12.5%"). */
const PERCENT = /^(\d+)(?:\.(\d+))?%?$/;

/**
 * An exact decimal: `units` of 10^-`places`. Amounts are whole and the percent has a few decimals, so a bonus and
 * the balances after it are exact in these units.
 */
interface Decimal {
  /**
   * Must stay a whole number within JavaScript's safe integer range (below 2^53), or the
   * arithmetic stops being exact.
   */
  units: number;
  /**
   * Digits after the decimal point: 6500.5 can be held as 6500500 units with 3 places.
   */
  places: number;
}

const decimalOf = (whole: number, places: number): Decimal => ({ units: whole * 10 ** places, places });

/**
 * Places the point by cutting the digit string, not by dividing. Padding to places + 1 keeps a
 * digit before the point, so 50 units at 3 places become "0050" and then "0.05". Trailing zeros
 * go, and the point with them when nothing is left: 500000 at 2 places gives "5000".
 */
function decimalText({ units, places }: Decimal): string {
  const sign = units < 0 ? '-' : '';
  const digits = String(Math.abs(units)).padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places).replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** `amount` × `percent` / 100, exactly. */
function bonusOf(amount: number, percent: string | undefined): Decimal {
  const match = PERCENT.exec(percent ?? '');
  // No option, or one whose text is not a percent, counts as a zero bonus.
  if (match === null) return decimalOf(0, 0);
  const fraction = match[2] ?? '';
  // Drops the point from the percent and counts the lost digits in places, plus two for the
  // division by 100. For 52004 at "12.5%": 52004 × 125 = 6500500 with 1 + 2 = 3 places, which is
  // 6500.5.
  return { units: amount * Number(match[1] + fraction), places: fraction.length + 2 };
}

/**
 * Raises the whole amount to the bonus's scale first, so the sum is between integers; sign says
 * whether the bonus is added or taken away.
 */
const plus = (whole: number, sign: number, bonus: Decimal): string =>
  decimalText({ units: whole * 10 ** bonus.places + sign * bonus.units, places: bonus.places });

/**
 * Every check returns its refusal before the single write at the end, so a refused request leaves
 * no trace in the state.
 */
function createPayment({ state, field }: MainRequest, player: PlayerRecord): StandInReply {
  const slice = state.payment;
  const type = KINDS.get(field('type') ?? '');
  if (type === undefined) return refuse('The type must be topup or withdrawl.');
  if (field('password') !== player.password) return refuse('Your password is incorrect.');
  const amount = wholeAmount(field('amount'));
  if (amount === undefined || amount < slice.minAmount || amount > slice.maxAmount) {
    return refuse(`The amount must be between ${slice.minAmount} and ${slice.maxAmount}.`);
  }
  if (pendingOf(slice, player, type)) return refuse('You already have a pending payment. Please wait.');
  const method = field('payment_method') ?? '';
  const balance = balanceOf(player);
  const cashier = wholeAmount(slice.cashierBalance) ?? 0;

  let icon: string;
  // Stays zero for a withdrawal, which lets both types share the same balance arithmetic below.
  let bonus = decimalOf(0, 0);
  let extra: Partial<PaymentEntry> = {};
  const code = field('transaction_code') ?? '';
  if (type === 'Topup') {
    const topup = slice.topup.methods.find((m) => m.type === method);
    if (topup === undefined) return refuse('Please choose a payment method.');
    // The code is checked and stored as text, so leading zeros survive.
    if (!/^\d{6}$/.test(code)) return refuse('Please enter the last 6 digits of the transaction number.');
    const sent = field('bonus_percent');
    // The form carries an option's percent by its digits alone ("12.5%" as "125"); an option without a percent is
    // sent as an empty field: no bonus.
    const option = slice.topup.bonus_percent.find((o) => o.percent.replace(/[^0-9]/g, '') === sent);
    // A missing or empty field means no bonus, but digits that match no option are refused. The
    // sent value is compared as it came, so "12.5" does not match an option whose digits are
    // "125".
    if (sent !== undefined && sent !== '' && option === undefined) return refuse('Invalid bonus.');
    bonus = bonusOf(amount, option?.percent);
    icon = topup.logo;
  } else {
    const withdrawl = slice.withdrawl.methods.find((m) => m.type === method);
    if (withdrawl === undefined) return refuse('Please choose a payment method.');
    // Withdrawing exactly the whole balance passes this check.
    if (amount > balance) return refuse("You don't have enough balance.");
    const name = field('withdrawl_name') ?? '';
    const phone = field('withdrawl_phone') ?? '';
    if (name === '' || phone === '') return refuse('Please enter the account name and phone.');
    extra = { withdrawl_name: name, withdrawl_phone: phone };
    icon = withdrawl.logo;
  }

  // The balances are what they will be once the cashier settles it; until then the balance itself stays.
  const sign = type === 'Topup' ? 1 : -1;
  // The id is one above the highest of all players' payments, and the 0 makes it 1 for an empty
  // list. The cashier's side mirrors the player's: a top-up of 50000 with a 5000 bonus raises the
  // player by 55000 and lowers the cashier by 55000, and a withdrawal does the reverse.
  const entry: PaymentEntry = {
    id: Math.max(0, ...slice.payments.map((p) => p.id)) + 1,
    player_id: player.id,
    transaction_code: type === 'Topup' ? code : null,
    payment_method: method,
    amount,
    payment_icon: icon,
    status: 'Pending',
    to_level: 'Cashier',
    user_name: player.name,
    user_phone: player.phone,
    payment_type: type,
    created_at: localDateTime(new Date()),
    phone: player.phone,
    total_before_user: String(balance),
    total_remain_user: plus(balance + sign * amount, sign, bonus),
    total_before_cashier: String(cashier),
    total_remain_cashier: plus(cashier - sign * amount, -sign, bonus),
    bonus: type === 'Topup' ? decimalText(bonus) : null,
    ...extra,
  };
  // Goes to the front because the history pages the list in stored order, newest first.
  slice.payments.unshift(entry);
  return { body: { status: true, message: 'Your request has been sent. Please wait for the cashier.' } };
}

const paymentHistory = signedIn(({ state, field, origin }, player) => {
  const kind = field('payment_type') ?? '';
  if (kind !== '' && kind !== 'Topup' && kind !== 'Withdrawl') return refuse('Unknown payment type.');
  const page = pageNumber(field('page'));
  if (page === undefined) return refuse('The page must be a number.');
  // Filters before paging, so last_page counts only this player's payments of the chosen kind.
  const own = state.payment.payments.filter(
    (p) => p.player_id === player.id && (kind === '' || p.payment_type === kind),
  );
  const paged = pageOf(own, page, state.payment.pageSize);
  return {
    body: {
      status: true,
      message: 'Success',
      data: {
        current_page: paged.current_page,
        data: paged.data.map((p) => paymentModel(p, origin)),
        last_page: paged.last_page,
      },
    },
  };
});

const paymentDetailReply = signedIn(({ state, field, origin }, player) => {
  // Ids are compared as text, so a missing or malformed payment_id simply matches nothing. Another
  // player's payment is treated as unknown too, which does not reveal that it exists.
  const payment = state.payment.payments.find((p) => p.player_id === player.id && String(p.id) === field('payment_id'));
  // The detail reply must carry a payment; an unknown one is not found rather than a reply the app cannot read.
  if (payment === undefined) return { status: 404, body: { status: false, message: 'Payment not found.' } };
  return { body: { status: true, message: 'Success', data: paymentDetail(payment, origin) } };
});

export function register(api: StandInApi): void {
  api.post('/accounts/topup', topupAccounts);
  api.post('/accounts/withdrawl', withdrawlAccounts);
  // Adds one check route for each word in KINDS, so a type added there gets its route here.
  for (const [path, kind] of KINDS) api.post(`/payment/check/${path}`, checkPayment(kind));
  api.post('/payment/create/promotion', signedIn(createPayment));
  api.post('/payment/history', paymentHistory);
  api.post('/payment/detail', paymentDetailReply);

  registerPictures(api.app, 'payment');
}
