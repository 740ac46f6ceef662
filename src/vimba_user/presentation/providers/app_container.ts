import { CarouselStateNotifier } from './carousel_provider';
import { createGameHomeStateProvider, type GameHomeStateProvider } from './game_home_provider/game_home_provider';
import { currentContainer, setCurrentContainer } from './current_container';
import { HomeIndexNotifier } from './home_index_provider';
import { LoginController, type SessionContainer } from './login_provider/login_controller';
import type { RegisterStateNotifier } from './login_provider/register_state';
import { defaultSessionServices, type SessionServices } from './session_services';
import { UserProfileNotifier } from './user_profile_provider';

/**
 * The long-lived state holders of one run of the component tree. A restart builds a new container, so every holder
 * starts afresh (the sign-in state from "loggedIn", the record empty); module globals and the stores survive.
 */
export class AppContainer implements SessionContainer {
  readonly loginController: LoginController;
  readonly homeIndex = new HomeIndexNotifier();
  /** The home tab's game lobby: made when the lobby shows, gone when another tab is chosen. */
  readonly gameHomeStateProvider: GameHomeStateProvider = createGameHomeStateProvider();
  private profile: UserProfileNotifier | null = null;
  private registerSlot: RegisterStateNotifier | null = null;
  private carouselHolder: CarouselStateNotifier | null = null;
  private readonly profileListeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly services: SessionServices) {
    this.loginController = new LoginController(this, services);
  }

  /** The current profile holder; made on first read, and again after a discard. */
  get userProfile(): UserProfileNotifier {
    return (this.profile ??= new UserProfileNotifier(this.services));
  }

  discardUserProfile(): void {
    if (!this.profile) return;
    this.profile.dispose();
    this.profile = null;
    for (const listener of [...this.profileListeners]) listener();
  }

  /** Called whenever the profile holder is replaced, so views pick up the new one. */
  subscribeUserProfile(listener: () => void): () => void {
    this.profileListeners.add(listener);
    return () => this.profileListeners.delete(listener);
  }

  /** Called whenever the current profile holder's state changes, across a replacement of the holder. */
  subscribeProfileState(listener: () => void): () => void {
    let unwatch = this.userProfile.subscribe(listener);
    const unswap = this.subscribeUserProfile(() => {
      unwatch();
      unwatch = this.userProfile.subscribe(listener);
      listener();
    });
    return () => {
      unswap();
      unwatch();
    };
  }

  /** The home page's banners; made (and loaded) on first read, then kept for this run of the tree. */
  get carousel(): CarouselStateNotifier {
    return (this.carouselHolder ??= new CarouselStateNotifier(this.services.apiUseCase));
  }

  get registerState(): RegisterStateNotifier | null {
    return this.registerSlot;
  }

  /** The registration page puts its step holder here while it is shown, and takes it away as it leaves. */
  setRegisterState(holder: RegisterStateNotifier | null): void {
    this.registerSlot = holder;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loginController.dispose();
    this.homeIndex.dispose();
    this.profile?.dispose();
    this.registerSlot?.dispose();
    this.carouselHolder?.dispose();
    this.profileListeners.clear();
    if (currentContainer() === this) setCurrentContainer(null);
  }
}

/** Builds the container the app now runs on. `services` replaces parts of the real services (tests). */
export function createAppContainer(services: Partial<SessionServices> = {}): AppContainer {
  const container = new AppContainer({ ...defaultSessionServices(), ...services });
  setCurrentContainer(container);
  return container;
}
