/**
 * Which addresses the platform layer acts on. Addresses come from the service, so a scheme we did not
 * plan for (javascript:, file:, intent:, content:, ...) must never reach a browser, launcher or downloader.
 */

function scheme(url: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? m[1].toLowerCase() : null;
}

function hasHost(url: string): boolean {
  try {
    return new URL(url.trim()).host !== '';
  } catch {
    return false;
  }
}

/** An http or https address with a host: what the in-app browser opens. */
export function isWebAddress(url: string): boolean {
  const s = scheme(url);
  return (s === 'https' || s === 'http') && hasHost(url);
}

/** An https address with a host: where an update package may come from on a device. */
export function isSecureAddress(url: string): boolean {
  return scheme(url) === 'https' && hasHost(url);
}

/**
 * Web links, "tel:" and "tel://" numbers, and the two messaging apps the contact tab links to (Viber and
 * Telegram, in any of their link forms): what the outside launcher opens.
 */
export function isLaunchableAddress(url: string): boolean {
  const s = scheme(url);
  if (s === 'https' || s === 'http') return hasHost(url);
  return s === 'tel' || s === 'viber' || s === 'tg';
}
