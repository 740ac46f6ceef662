import { useSyncExternalStore } from 'react';

/** One language's texts: translation key to text. Keys are flat: dots and colons are part of a key. */
export type TextTable = Readonly<Record<string, string>>;

/** Values for the "{{name}}" slots of a text; the app's files use positional ones ("{{0}}", "{{1}}"). */
export type TextArgs = Readonly<Record<string, string | number | undefined>>;

/** The text of `key` in the current language with its slots filled; the key itself when the language lacks it. */
export type TFunction = (key: string, args?: TextArgs) => string;

export interface ShownTexts {
  /** The language the texts are in ("" until the first one is shown). */
  readonly language: string;
  readonly t: TFunction;
}

const SLOT = /{{(.+?)}}/g;

/**
 * Fills the "{{name}}" slots of `text` from `args`, as given (blanks included). A slot whose name `args` lacks stays
 * as written; one given as undefined comes out empty. Filled-in values are not searched for slots again.
 */
export function fillSlots(text: string, args?: TextArgs): string {
  if (!args) return text;
  return text.replace(SLOT, (slot, name: string) => {
    const key = name.trim();
    if (!Object.hasOwn(args, key)) return slot;
    return String(args[key] ?? '');
  });
}

function shownTexts(language: string, table: TextTable): ShownTexts {
  return {
    language,
    t: (key, args) => fillSlots(Object.hasOwn(table, key) ? table[key] : key, args),
  };
}

let shown = shownTexts('', {});
const listeners = new Set<() => void>();
let markFirstShown: () => void;
const firstShown = new Promise<void>((resolve) => (markFirstShown = resolve));

/** Puts `language`'s texts on screen: every component that reads them draws again, in place. */
export function showTexts(language: string, table: TextTable): void {
  shown = shownTexts(language, table);
  markFirstShown();
  for (const listener of [...listeners]) listener();
}

/** The current texts, for code outside components (dialogs opened from the HTTP client, state holders). */
export const currentTexts = (): ShownTexts => shown;

/** Shorthand for `currentTexts().t`. */
export const t: TFunction = (key, args) => shown.t(key, args);

/** Settles once the first language has been shown, so that what opens at start has its texts. */
export const whenTextsShown = (): Promise<void> => firstShown;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current texts; the component draws again when the language changes. */
export function useTranslation(): ShownTexts {
  return useSyncExternalStore(subscribe, currentTexts);
}
