/** Whether a player is signed in. The two values are constants, so they compare by kind. */
export const LoginStateInitial = Object.freeze({ kind: 'initial' as const, toString: () => 'LoginStateInitial()' });
export const LoginStateSuccess = Object.freeze({ kind: 'success' as const, toString: () => 'LoginStateSuccess()' });

export type LoginState = typeof LoginStateInitial | typeof LoginStateSuccess;

export const isSignedIn = (state: LoginState): boolean => state.kind === 'success';
