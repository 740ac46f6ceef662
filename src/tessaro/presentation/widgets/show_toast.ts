import { showShortToast } from '../../../lib/overlay';

/** The red of the module's refusals and failures. */
export const TOAST_RED = '#F44336';

/** The module's short toast: white text of size 16 on `backgroundColor`, red when not given. */
export function showToast(message: string, { backgroundColor = TOAST_RED }: { backgroundColor?: string } = {}): void {
  showShortToast(message, { color: '#FFFFFF', background: backgroundColor, fontSize: 16 });
}
