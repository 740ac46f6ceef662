import { StateHolder } from '../../../../lib/state_holder';
import { SecureStorageService } from '../../../data/storage/secure_storage_service';
import type { HistoryDetailModel, MatchHistoryDetailResponse } from '../../../domain/model/history';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { CustomException } from '../../exception/custom_exception';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';
import { DataState } from '../../state/data_state';

export type MatchDetailState = DataState<readonly HistoryDetailModel[]>;
export const MatchDetailStates = DataState.of<readonly HistoryDetailModel[]>('List<HistoryDetailModel>');

const FAILURE = 'Something went wrong!';

/**
 * The legs of the voucher the betting log saved last, asked for once started. The last reply is kept whatever its
 * status, for the voucher panel; a failed request keeps the one before (none).
 */
export class MatchDetailStateNotifier extends StateHolder<MatchDetailState> {
  lastReply: MatchHistoryDetailResponse | null = null;

  constructor(
    private readonly useCase: () => Pick<ApiUseCase, 'getHistoryDetail'>,
    private readonly readId: () => Promise<string | null> = () => SecureStorageService.get(),
  ) {
    // Loading from the first draw: the page shows its spinner until the start that follows.
    super(MatchDetailStates.loading());
  }

  /** The stored id, then its legs; the provider starts them once the page shows this holder. */
  start(): void {
    void this.getHistoryDetail();
  }

  async getHistoryDetail(): Promise<void> {
    this.state = MatchDetailStates.loading();
    let id: string | null;
    try {
      id = await this.readId();
    } catch {
      // Without the voucher's id there is nothing to ask for: the page shows its failure rather than wait for good.
      this.state = MatchDetailStates.error(new CustomException(FAILURE));
      return;
    }
    try {
      const reply = await this.useCase().getHistoryDetail([['id', id ?? '']]);
      this.lastReply = reply;
      this.state =
        reply.status === true
          ? MatchDetailStates.success(reply.data ?? [])
          : MatchDetailStates.error(new CustomException(FAILURE));
    } catch {
      this.state = MatchDetailStates.error(new CustomException(FAILURE));
    }
  }
}

/** Made by the detail page and disposed with it, so each opening loads afresh. */
export const matchDetailStateProvider = holderProvider<MatchDetailStateNotifier, TessaroScope>(
  'matchDetailStateProvider',
  (container) => new MatchDetailStateNotifier(() => container.apiUseCaseProvider),
);
