/** Keys of the football module in the two platform stores it shares with the main app (none collide with its keys). */

/** Keys of the encrypted store (`SecureStorageService`). */
export const TessaroSecureKeys = {
  historyId: 'SS_HISTORY_ID',
  user: 'user',
} as const;

/** Keys of the plain preferences (`SharePref`). */
export const TessaroPrefKeys = {
  lang: 'lang',
} as const;
