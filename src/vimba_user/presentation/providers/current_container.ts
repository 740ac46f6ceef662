/**
 * The provider container the app is running on right now, for code outside the component tree (the
 * authentication-failed dialog signs the player out through it). Kept apart from the container itself so the
 * dialogs do not import the state holders that import the dialogs.
 */
export interface SignOutTarget {
  readonly loginController: { logout(): Promise<void> };
}

let current: SignOutTarget | null = null;

export const currentContainer = (): SignOutTarget | null => current;

export function setCurrentContainer(container: SignOutTarget | null): void {
  current = container;
}
