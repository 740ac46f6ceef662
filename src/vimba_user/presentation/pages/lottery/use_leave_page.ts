import { useCallback } from 'react';
import { usePageStack, usePopPage } from '../../../../lib/page_stack';

/**
 * The app bar's back arrow: pops this page; a page that is the stack's only entry (an address opened directly)
 * goes where Back goes from there, its parent page.
 */
export function useLeavePage(): () => void {
  const stack = usePageStack();
  const popPage = usePopPage();
  return useCallback(() => {
    if (!popPage() && !stack.canPop()) stack.handleBack();
  }, [stack, popPage]);
}
