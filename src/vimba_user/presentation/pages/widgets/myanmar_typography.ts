import { useTranslation } from '../../../../lib/text';

/**
 * True when the language tag names the country "MY". The app stores tags both as "my-MY" and as "my_MY",
 * so both separators count.
 */
export function isMyanmarLanguage(language: string | undefined | null): boolean {
  if (!language) return false;
  const parts = language.split(/[-_]/);
  return parts.length > 1 && parts[parts.length - 1].toUpperCase() === 'MY';
}

/** Myanmar script sits badly at the Latin line heights; components that adjust for it ask this. */
export function useIsMyanmar(): boolean {
  const { language } = useTranslation();
  return isMyanmarLanguage(language);
}
