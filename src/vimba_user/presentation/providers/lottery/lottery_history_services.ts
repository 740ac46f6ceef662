import { AutoDisposeProvider, type Disposable } from '../../../../lib/provider';
import { StorageService } from '../../../data/services/storage_service';
import { failureSummary } from '../../../data/services/api_log';
import { DLog } from '../../../dev_log/d_log';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';

/** What the history, won-number and voucher-detail state holders reach outside themselves. */
export interface LotteryHistoryServices {
  /** A fresh use case for each request. */
  apiUseCase: () => ApiUseCase;
  storage: Pick<StorageService, 'get' | 'save'>;
  /** One debug line with what went wrong (a request's failure only as its masked summary). */
  logError: (text: string, error: unknown) => void;
  now: () => Date;
}

const lotteryHistoryServices = (): LotteryHistoryServices => ({
  apiUseCase: () => getIt.get(ApiUseCase),
  storage: StorageService.instance,
  logError: (text, error) => DLog.error(text, failureSummary(error)),
  now: () => new Date(),
});

/** A history, won-number or voucher-detail holder for as long as a page or tab watches it: a new visit starts afresh. */
export const historyHolderProvider = <T extends Disposable>(Holder: new (services: LotteryHistoryServices) => T) =>
  new AutoDisposeProvider(() => new Holder(lotteryHistoryServices()));
