import { StateHolder } from '../../../../lib/state_holder';

/** The registration page's step: the phone check, then the player's details. */
export enum RegisterState {
  fillPhone = 'fillPhone',
  fillInfo = 'fillInfo',
}

export const registerStateText = (state: RegisterState): string => `RegisterState.${state}`;

/** The registration step. The page makes one per visit, so each fresh visit starts at the phone check. */
export class RegisterStateNotifier extends StateHolder<RegisterState> {
  constructor() {
    super(RegisterState.fillPhone);
  }

  setStep(step: RegisterState): void {
    this.state = step;
  }
}
