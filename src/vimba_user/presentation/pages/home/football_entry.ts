import { loadingOverlay } from '../../../../lib/overlay';
import { getIt } from '../../../di/injection';
import { DLog } from '../../../dev_log/d_log';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { goTo } from '../../utils/navigation';

/**
 * Enters the football module: asks the main service for the module's token and opens "tessaro" with it. A refusal
 * opens nothing; a failed request has shown its own dialog already.
 */
export async function enterFootball(): Promise<void> {
  loadingOverlay.show();
  try {
    const reply = await getIt.get(ApiUseCase).footBallLaunch();
    if (reply.status === true && reply.data) goTo('tessaro', { extra: reply.data });
  } catch (e) {
    DLog.error('Fail to launch football', e);
  } finally {
    loadingOverlay.dismiss();
  }
}
