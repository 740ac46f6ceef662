import { useBackHandler, useOnPop, usePageStack } from '../../../../lib/page_stack';

/**
 * Runs `handler` whenever a back action leaves this page: a pop, or, when the page is the stack's only entry (its
 * address opened directly), the back action that takes the player to its parent page instead.
 */
export function useOnBackLeave(handler: () => void): void {
  const stack = usePageStack();
  useOnPop(handler);
  useBackHandler(() => {
    if (!stack.canPop()) handler();
    return false;
  });
}
