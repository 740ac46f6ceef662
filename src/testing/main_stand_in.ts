import { StandInControl } from '../../stand-in/control_client';
import { createMainService } from '../../stand-in/server';
import { Api } from '../vimba_user/data/services/api';
import { standInForTests, type RunningStandIn } from './stand_in_for_tests';

export type ApiStandIn = RunningStandIn<StandInControl>;

/** The main service's stand-in for one test file (see `standInForTests`); call it before the file's own hooks. */
export function apiStandInForTests(): ApiStandIn {
  return standInForTests({
    service: createMainService(),
    control: (origin) => new StandInControl(origin),
    pointApi: (baseUrl) => {
      Api.baseUrl = baseUrl;
    },
  });
}
