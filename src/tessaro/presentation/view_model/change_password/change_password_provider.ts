import { StateHolder } from '../../../../lib/state_holder';
import type { ChangePasswordResponse } from '../../../domain/model/user';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';

/** The change of the football password; holds the last reply. */
export class ChangePasswordBloc extends StateHolder<ChangePasswordResponse | null> {
  constructor(private readonly useCase: () => Pick<ApiUseCase, 'changePw'>) {
    super(null);
  }

  /** Sends the change; a failed request fails the call, and the last reply stays. */
  async changePassword(current: string, next: string): Promise<ChangePasswordResponse> {
    const reply = await this.useCase().changePw([
      ['old_password', current],
      ['password', next],
    ]);
    this.state = reply;
    return reply;
  }
}

export const changePasswordProvider = holderProvider<ChangePasswordBloc, TessaroScope>(
  'changePasswordProvider',
  (container) => new ChangePasswordBloc(() => container.apiUseCaseProvider),
);
