import { useAppLocalizations } from '../gen_l10n/app_localizations_scope';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { useTessaroContainer } from '../providers/tessaro_container_provider';

/** The texts of the module's language, whether it is Myanmar, and the switch to the other one. */
export function useModuleLanguage(): { texts: AppLocalizations; isMyanmar: boolean; toggle: () => void } {
  const localize = useTessaroContainer().localize;
  const texts = useAppLocalizations();
  return { texts, isMyanmar: texts.localeName === 'my', toggle: () => localize.toggle() };
}
