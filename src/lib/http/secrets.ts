/** What a log shows in place of a secret value. */
export const LOG_MASK = '••••••';

// Passwords and tokens (push tokens included), whatever the key's case or prefix ("old_password", "fcmToken").
const SECRET_NAME = /token|password/i;
const SECRET_HEADER = /^authorization$|token/i;

/** Whether a form field or body key holds a secret. */
export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

/** A copy of a decoded body with every token or password value masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        isSecretName(k) ? LOG_MASK : maskSecrets(v),
      ]),
    );
  }
  return value;
}

/** Headers with the "Authorization" value (and any token header) masked. */
export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, SECRET_HEADER.test(k) ? LOG_MASK : v]));
}
