import type { MixParlayBloc } from '../../view_model/mix_parlay/mix_parlay_provider';
import { showFilterDialog } from '../../widgets/choose_leagues_dialog';

/** The league filter of the parlay list: the same dialog as the single-bet list's, over the parlay holder. */
export const showGoalLineFilterDialog = (bloc: MixParlayBloc): Promise<void> => showFilterDialog(bloc);
