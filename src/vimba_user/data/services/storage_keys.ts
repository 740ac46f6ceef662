/**
 * Every key the main package reads from its two local stores, spelled exactly as stored on devices that already
 * run the app (the misspellings are part of the stored data and must stay).
 */

/** Keys of the encrypted store (`StorageService`). */
export const StorageKeys = {
  user: 'lumexuser',
  savePhone: 'savePhone',
  savePass: 'savePass',
  refer: 'refer',
  gameCategoryCode: 'gameCategoryCode',
  gameProviderCode: 'gameProviderCode',
  maintanceParam: 'maintanceParam',
  promotion: 'promotion',
  paymentPendingParam: 'paymentPendingParam',
  paymentDetailParam: 'paymentDetailParam',
  topupPaymentMethodIndex: 'topupPaymentMethodIndex',
  withdrawlPaymentMethodIndex: 'withdrawlPaymentMethodIndex',
  twoName: 'twoName',
  twoColor: 'twoColor',
  threeName: 'threeName',
  threeColor: 'threeColor',
  threeUserPoint: 'SS_THREE_USER_POINT',
  twoSelectedNumbers: 'twoSelectedNumbers',
  twoVocuher: 'twoVocuher',
  threeVoucher: 'threeVoucher',
  threeChosenNumbers: 'threeChosenNumbers',
  threeChosenHundredNumbers: 'threeChosenHundredNumbers',
} as const;

/** A key of the encrypted store. */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys of the plain preferences (`MyPrefs`). */
export const PrefKeys = {
  loggedIn: 'loggedIn',
  playing: 'playing',
  rememverMe: 'rememverMe',
  locale: 'locale',
} as const;

/** A key of the plain preferences. */
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
