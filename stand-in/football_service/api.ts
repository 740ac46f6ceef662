import type { ServiceApi, StandInRequest } from '../core/types';
import type { MainState } from '../main_service/state';
import type { FootballState } from './state';

/** What a football-service family's `register` receives. */
export type FootballStandInApi = ServiceApi<FootballState>;
export type FootballRequest = StandInRequest<FootballState>;

/**
 * The main service's live state, as the football service sees it in the same process: the hand-over tokens that
 * "/football/launch" gave out, and the players whose balance a bet lowers.
 */
export interface MainLink {
  readonly state: MainState;
}
