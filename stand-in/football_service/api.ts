import type { ServiceApi, StandInRequest } from '../core/types';
import type { FootballState } from './state';

/** What a football-service family's `register` receives. */
export type FootballStandInApi = ServiceApi<FootballState>;
export type FootballRequest = StandInRequest<FootballState>;
