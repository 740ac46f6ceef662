/** The CSS variable that carries the module's text scale, set while the module is shown. */
export const TEXT_SCALE_VAR = '--tessaro-text-scale';

/** Texts are drawn at 90 % in English and at 85 % in Myanmar, whatever the system's font setting. */
export const textScaleFor = (languageCode: string): number => (languageCode === 'en' ? 0.9 : 0.85);

/**
 * A text size in the module's logical units, at the module's own text scale. The main application's text size
 * rides on its root font size; the module keeps a scale of its own, so its sizes are written against this variable.
 */
export function tsp(logical: number): string {
  return `calc(${logical}px * var(${TEXT_SCALE_VAR}, 1))`;
}
