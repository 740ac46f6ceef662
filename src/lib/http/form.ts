import { LOG_MASK, isSecretName } from './secrets';

/** One value of a request form; null or undefined goes out as an empty field, never left out. */
export type ApiFormValue = string | number | boolean | null | undefined;

/** A multipart request form: fields go out in exactly this order. */
export type ApiForm = readonly (readonly [name: string, value: ApiFormValue])[];

/** The text a field is sent as: integers in decimal, null or undefined as "". */
export function formText(value: ApiFormValue): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

export function toFormData(form: ApiForm): FormData {
  const body = new FormData();
  for (const [name, value] of form) body.append(name, formText(value));
  return body;
}

/** The form as a debug line shows it, secret fields masked: "[phone: 0912, password: ••••••]". */
export function describeForm(form: ApiForm): string {
  const parts = form.map(([name, value]) => `${name}: ${isSecretName(name) ? LOG_MASK : formText(value)}`);
  return `[${parts.join(', ')}]`;
}
