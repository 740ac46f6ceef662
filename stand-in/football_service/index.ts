import type { Family } from '../core/types';
import type { FootballState } from './state';

/** The football service's endpoint families (same pattern as main_service/index.ts). */
export const footballFamilies: readonly Family<FootballState>[] = [];
