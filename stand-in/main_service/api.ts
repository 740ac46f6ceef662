import type { ServiceApi, StandInRequest } from '../core/types';
import type { MainState } from './state';

/** What a main-service family's `register` receives. */
export type StandInApi = ServiceApi<MainState>;
export type MainRequest = StandInRequest<MainState>;
