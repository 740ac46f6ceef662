import { platform } from '../../../platform';

// Kept for the life of the process (a restart of the component tree keeps it).
let cached: string | null = null;

/**
 * The device's push token, sent with sign-in, registration and payments. Once obtained it is kept; after a failure
 * it is "" and asked for again at the next call.
 */
export async function getFCMToken(): Promise<string> {
  if (cached) return cached;
  let token: string;
  try {
    token = (await platform.push.getToken()) ?? '';
  } catch {
    token = '';
  }
  cached = token;
  return token;
}

/** Forgets the cached token, as on a fresh process (tests). */
export function resetFCMTokenCache(): void {
  cached = null;
}
