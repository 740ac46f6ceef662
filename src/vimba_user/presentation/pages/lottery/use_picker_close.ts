import { useRef } from 'react';
import { useOnPop, usePopPage } from '../../../../lib/page_stack';

/**
 * The ways out of a full-screen picker. `close` (its close icon) and Back both run `onClose`; `closeDone` leaves
 * after the picker did its work, without it.
 */
export function usePickerClose(onClose: () => void): { close: () => void; closeDone: () => void } {
  const pop = usePopPage();
  const done = useRef(false);
  useOnPop(() => {
    if (!done.current) onClose();
  });
  return {
    close: () => void pop(),
    closeDone: () => {
      done.current = true;
      if (!pop()) done.current = false;
    },
  };
}
