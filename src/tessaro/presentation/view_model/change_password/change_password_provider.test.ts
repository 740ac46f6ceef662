// @vitest-environment node
import { footballStandInForTests } from '../../../../testing/football_stand_in';
import { Api } from '../../../data/datasource/remote/api';
import { ApiServiceImpl } from '../../../data/datasource/remote/api_service_impl';
import { ApiRepositoryImpl } from '../../../data/repository/api_repository_impl';
import { DebugLog } from '../../../dev_log/debug_log';
import { ApiUseCaseImpl } from '../../../domain/usecase/api_usecase';
import { ChangePasswordBloc } from './change_password_provider';

const standIn = footballStandInForTests();
let lines: string[] = [];

// Request logging is switched on so that the checks for leaked passwords have real lines to
// search.
beforeAll(() => {
  Api.requestLog = true;
});
afterAll(() => {
  DebugLog.sink = null;
});
// Lines are collected afresh for each case, and the token is set again before its request goes
// out.
beforeEach(() => {
  lines = [];
  DebugLog.sink = (line) => lines.push(line);
  Api.setDioToken(standIn.token);
});

/**
 * The holder sits on the real use case, repository and service, so the form order and the logging
 * are checked through the whole chain.
 */
const bloc = () => new ChangePasswordBloc(() => new ApiUseCaseImpl(new ApiRepositoryImpl(new ApiServiceImpl())));

describe('ChangePasswordBloc', () => {
  it('sends the current and the new password in this order, keeps the reply, and logs neither', async () => {
    const change = bloc();
    const reply = await change.changePassword('123456', 'fresh-secret-77');
    expect(reply.message).toBe('Password changed successfully.');
    // Identity, not equality: the state is the very object the caller received.
    expect(change.state).toBe(reply);
    const [entry] = await standIn.control.log({ path: '/password/change' });
    expect(entry.fields).toEqual([
      ['old_password', '123456'],
      ['password', 'fresh-secret-77'],
    ]);
    // Without this check the next one would pass on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes('123456') || l.includes('fresh-secret-77'))).toEqual([]);
  });

  it('keeps a refusal as the last reply too', async () => {
    const change = bloc();
    // The refusal arrives as a reply with status false rather than a thrown error, so it reaches
    // the state as well.
    const reply = await change.changePassword('wr0ng-old-pw', 'x');
    expect([reply.status, change.state?.message]).toEqual([false, 'The current password is incorrect.']);
    expect(lines.some((l) => l.includes('wr0ng-old-pw'))).toBe(false);
  });
});
