import { AutoDisposeProvider } from '../../../../lib/provider';
import { StateHolder } from '../../../../lib/state_holder';
import { PromotionVO } from '../../../data/model/game';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { StorageKeys } from '../../utils/storage_keys';

/** The stored promotion its detail page shows; null until it has been read (and when it cannot be). */
export class PromotionDetailBloc extends StateHolder<PromotionVO | null> {
  constructor(private readonly storage: Pick<StorageService, 'get'>) {
    super(null);
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.getPromotionDetail();
  }

  async getPromotionDetail(): Promise<void> {
    try {
      const text = (await this.storage.get(StorageKeys.promotion)) ?? '{}';
      this.state = PromotionVO.fromJsonText(text);
    } catch (e) {
      // A stored text that is no promotion leaves the page empty.
      DLog.error('Fail to read the promotion', e);
    }
  }
}

export const promotionDetailProvider = new AutoDisposeProvider(() => new PromotionDetailBloc(StorageService.instance));
