import { useEffect } from 'react';
import { NavigationService } from '../../utils/navigation';

/** A ticket without a draw below it has nothing to confirm: it starts again at home. Checked on the first build. */
export function useHomeWithoutVoucher(hasVoucher: boolean): void {
  useEffect(() => {
    if (!hasVoucher) NavigationService.navigator.go('/');
    // Checked on the first build only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
