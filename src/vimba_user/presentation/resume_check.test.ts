/*
 * Runs `resumeCheck` with hand-made dependencies that log their effects to `calls`. The defaults
 * describe a return that does reload: a stored player, a game opened, and build 5 against version
 * '5'. A case overrides only what it is about, then checks both the returned flag and the exact
 * calls.
 */
import { LoginModel } from '../data/model/account';
import { resumeCheck, type ResumeCheckDeps } from './resume_check';

function deps(
  over: Partial<{ raw: string | null; playing: boolean; build: number; version: string | null | undefined }>,
) {
  const calls: string[] = [];
  const d: ResumeCheckDeps = {
    // The `in` test lets a case pass null on purpose; with `??`, null would fall back to the
    // default text.
    readRawUser: async () => ('raw' in over ? over.raw! : '{"token":"t1"}'),
    isPlaying: () => over.playing ?? true,
    buildNum: () => over.build ?? 5,
    // Likewise, an explicit undefined must arrive as undefined to stand for a configuration not
    // yet fetched.
    remoteVersion: () => ('version' in over ? over.version : '5'),
    getUser: async () => LoginModel.create({ token: 't1' }),
    setToken: (t) => calls.push(`token:${t}`),
    reloadBalance: () => calls.push('reload'),
    clearPlaying: () => calls.push('playing:false'),
  };
  return { d, calls };
}

describe('resume check', () => {
  // The version rows turn on `build < version`: 4 < 5 stops the check, 5 < 5 does not. '1.2.0'
  // counts as 0, and 1 < 0 is false, so that row reloads.
  it.each([
    ['no stored player', { raw: null }, false],
    ['an empty stored text', { raw: '' }, false],
    ['the stored text "{}"', { raw: '{}' }, false],
    ['no game was opened ("playing" false)', { playing: false }, false],
    ['the installed build is below the remote version', { build: 4, version: '5' }, false],
    ['the installed build equals the remote version', { build: 5, version: '5' }, true],
    ['no configuration was fetched yet (version counts as 0)', { build: 1, version: undefined }, true],
    ['a remote version that is not an integer counts as 0', { build: 1, version: '1.2.0' }, true],
  ])('%s: reloads %s', async (_case, over, reloads) => {
    const { d, calls } = deps(over);
    expect(await resumeCheck(d)).toBe(reloads);
    // The order matters: the token must be on the client before the balance request goes out. A
    // refused check leaves no call at all, so 'playing' stays set.
    expect(calls).toEqual(reloads ? ['token:t1', 'reload', 'playing:false'] : []);
  });

  it('gives up quietly when the stored player cannot be read', async () => {
    const { d, calls } = deps({});
    // The rejection comes before `setToken`, so none of the three effects has run when the error
    // is caught.
    d.getUser = () => Promise.reject(new SyntaxError('not JSON'));
    expect(await resumeCheck(d)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('puts an empty token on the client for a stored record without one', async () => {
    const { d, calls } = deps({});
    d.getUser = async () => LoginModel.create({});
    await resumeCheck(d);
    expect(calls[0]).toBe('token:');
  });
});
