/*
 * Checks the two text tables against a second copy of every label, and the lookup of a table by
 * its language code. The table texts have their blanks marked before the comparison, so both sides
 * must agree blank for blank. A changed label therefore has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsMy, isSupportedLocale, lookupAppLocalizations } from './app_localizations';

// Every label as [English, Myanmar], each blank shown as "␣" so a lost or added one stands out.
const expected = {
  amount: ['Amount', 'ငွေပမာဏ'],
  balance: ['Balance', 'လက်ကျန်ငွေ'],
  betAmount: ['Bet␣Amount', 'လောင်းငွေ'],
  betId: ['Bet␣ID', 'စလစ်␣နံပါတ်'],
  changePassword: ['Change␣Password', 'ပတ်စ၀တ်ပြောင်းမယ်'],
  confirmPassword: ['Confirm␣Password', 'အတည်ပြု␣ပက်စဝက်'],
  correctScore: ['Correct␣Score', 'ဂိုးခန့်မှန်းမယ်'],
  currentPassword: ['Current␣Password', 'လက်ရှိ␣ပတ်စဝတ်'],
  date: ['Date', 'ရက်စွဲ'],
  enterAmount: ['Enter␣Amount', 'ငွေပမာဏ␣ထည့်ပါ'],
  estimateAmount: ['Estimate␣Amount', 'ခန့်မှန်းရငွေ'],
  hdpOU: ['HDP␣/␣O␣/␣U', '␣ဘော်ဒီ␣/ဂိုးပေါင်း␣'],
  history: ['History', 'လောင်းထားသော␣␣␣␣ပွဲစဥ်များ'],
  matchDetail: ['Match␣Detail', 'ပွဲစဉ်အသေးစိတ်'],
  matchResults: ['Match␣Results', 'ပွဲပြီးရလဒ်များ'],
  mixParlay: ['Mix␣Parlay', 'မောင်း␣'],
  newPassword: ['New␣Password', 'ပတ်စဝတ်␣အသစ်'],
  noDataFound: ['No␣Data␣Found', 'စာရင်း␣မရှိပါ'],
  processBet: ['Process␣Bet', 'လောင်းမည်'],
  returnAmount: ['Return␣Amount', 'ပြန်ရငွေ'],
  stake: ['Stake', 'လောင်းကြေး'],
  summary: ['Summary', 'အနှစ်ချုပ်'],
  thereIsNoMatch: ['There␣is␣no␣match', 'ပွဲစဉ်များ␣မရှိသေးပါ'],
  time: ['Time', 'အချိန်'],
  total: ['Total', 'စုစုပေါင်း'],
  transactionDetail: ['Transaction␣Detail', 'ငွေစာရင်း␣အသေးစိတ်'],
  winLose: ['Win/Lose', 'နိုင်/ရှုံး'],
};

/**
 * Only the ordinary space is replaced; a tab or no-break space stays as it is and shows up as a
 * difference.
 */
const visible = (text: string) => text.replaceAll(' ', '␣');

describe('module texts', () => {
  it('hold every label of both languages exactly, blanks included', () => {
    // `localeName` is taken out first, so that what remains holds labels only and its keys can be
    // compared with the expected ones.
    const { localeName: en, ...english } = AppLocalizationsEn;
    const { localeName: my, ...myanmar } = AppLocalizationsMy;
    expect([en, my]).toEqual(['en', 'my']);
    // This catches a label that `expected` lacks, which the loop below would pass over because it
    // walks the expected keys. The order counts as well.
    expect(Object.keys(english)).toEqual(Object.keys(expected));
    // The cast only satisfies the type checker: every label is a string, so one key's type serves
    // for all.
    const shown = Object.fromEntries(
      Object.keys(expected).map((k) => [k, [visible(english[k as 'amount']), visible(myanmar[k as 'amount'])]]),
    );
    expect(shown).toEqual(expected);
  });

  it('finds a table for "en" and "my" and fails naming any other code', () => {
    expect(lookupAppLocalizations('en')).toBe(AppLocalizationsEn);
    expect(lookupAppLocalizations('my')).toBe(AppLocalizationsMy);
    // Codes must match exactly; "my-MY" is not shortened to "my".
    expect(() => lookupAppLocalizations('my-MY')).toThrow('"my-MY"');
    expect([isSupportedLocale('en'), isSupportedLocale('my'), isSupportedLocale('fr')]).toEqual([true, true, false]);
  });
});
