import { App } from '@capacitor/app';
import type { AppLifecycle, LifecycleState, Unsubscribe } from '../types';
import { listen } from './listen';

export class CapacitorAppLifecycle implements AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): Unsubscribe {
    return listen(App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')));
  }

  /** With a listener registered the system no longer pops the web view itself: the app decides. */
  onBackButton(listener: () => void): Unsubscribe {
    return listen(App.addListener('backButton', () => listener()));
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
