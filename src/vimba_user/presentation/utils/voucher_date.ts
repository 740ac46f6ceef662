import { formatDate } from '../../../lib/format/date_format';
import { currentTexts } from '../../../lib/text';

/** Today's date as the tickets print it ("22 December , 2026"), month names in the app's language. */
export function getVoucherDateFmt(now: Date = new Date(), language: string = currentTexts().language || 'en'): string {
  return formatDate(now, 'dd MMMM , yyyy', language.split('-')[0]);
}
