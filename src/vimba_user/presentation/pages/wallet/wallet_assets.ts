/** Pictures of the wallet screens, from the app's own assets. */
export const walletAsset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;

export const TOPUP_ICON = 'topup.png';
export const WITHDRAWL_ICON = 'withdrawl.png';
export const HISTORY_ICON = 'transaction_history.png';

/** The kind's picture: only a "payment_type" of exactly "Topup" is a top-up. */
export const paymentTypeIcon = (paymentType: string) => (paymentType === 'Topup' ? TOPUP_ICON : WITHDRAWL_ICON);
