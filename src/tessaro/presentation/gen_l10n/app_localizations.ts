// The module's texts in English and Myanmar, exactly as the screens show them: blanks at the ends and inside a
// text are part of it.

/** Every label once: [English, Myanmar]. */
const labels = {
  amount: ['Amount', 'ငွေပမာဏ'],
  balance: ['Balance', 'လက်ကျန်ငွေ'],
  betAmount: ['Bet Amount', 'လောင်းငွေ'],
  betId: ['Bet ID', 'စလစ် နံပါတ်'],
  changePassword: ['Change Password', 'ပတ်စ၀တ်ပြောင်းမယ်'],
  confirmPassword: ['Confirm Password', 'အတည်ပြု ပက်စဝက်'],
  correctScore: ['Correct Score', 'ဂိုးခန့်မှန်းမယ်'],
  currentPassword: ['Current Password', 'လက်ရှိ ပတ်စဝတ်'],
  date: ['Date', 'ရက်စွဲ'],
  enterAmount: ['Enter Amount', 'ငွေပမာဏ ထည့်ပါ'],
  estimateAmount: ['Estimate Amount', 'ခန့်မှန်းရငွေ'],
  hdpOU: ['HDP / O / U', ' ဘော်ဒီ /ဂိုးပေါင်း '],
  history: ['History', 'လောင်းထားသော    ပွဲစဥ်များ'],
  matchDetail: ['Match Detail', 'ပွဲစဉ်အသေးစိတ်'],
  matchResults: ['Match Results', 'ပွဲပြီးရလဒ်များ'],
  mixParlay: ['Mix Parlay', 'မောင်း '],
  newPassword: ['New Password', 'ပတ်စဝတ် အသစ်'],
  noDataFound: ['No Data Found', 'စာရင်း မရှိပါ'],
  processBet: ['Process Bet', 'လောင်းမည်'],
  returnAmount: ['Return Amount', 'ပြန်ရငွေ'],
  stake: ['Stake', 'လောင်းကြေး'],
  summary: ['Summary', 'အနှစ်ချုပ်'],
  thereIsNoMatch: ['There is no match', 'ပွဲစဉ်များ မရှိသေးပါ'],
  time: ['Time', 'အချိန်'],
  total: ['Total', 'စုစုပေါင်း'],
  transactionDetail: ['Transaction Detail', 'ငွေစာရင်း အသေးစိတ်'],
  winLose: ['Win/Lose', 'နိုင်/ရှုံး'],
} as const satisfies Record<string, readonly [string, string]>;

export type AppLocalizationsLabel = keyof typeof labels;

/** The language codes the module speaks. */
export const supportedLocales = ['en', 'my'] as const;
export type TessaroLocale = (typeof supportedLocales)[number];

/** One language's text table; `localeName` tells which. */
export type AppLocalizations = { readonly localeName: TessaroLocale } & {
  readonly [K in AppLocalizationsLabel]: string;
};

function table(localeName: TessaroLocale, column: 0 | 1): AppLocalizations {
  const texts = Object.fromEntries(Object.entries(labels).map(([key, pair]) => [key, pair[column]]));
  return Object.freeze({ localeName, ...texts }) as AppLocalizations;
}

export const AppLocalizationsEn: AppLocalizations = table('en', 0);
export const AppLocalizationsMy: AppLocalizations = table('my', 1);

export function isSupportedLocale(code: string): code is TessaroLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

/** The table of a language code; any other code is a programming error and fails naming it. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  switch (code) {
    case 'en':
      return AppLocalizationsEn;
    case 'my':
      return AppLocalizationsMy;
  }
  throw new Error(
    `AppLocalizations has no table for the locale "${code}"; the module speaks ${supportedLocales.join(' and ')}.`,
  );
}
