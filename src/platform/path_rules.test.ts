/*
 * Tries `isInsideDirectory` on nested files, the directory itself, a sibling sharing its prefix
 * and segments that climb out.
 */
import { isInsideDirectory } from './path_rules';

describe('isInsideDirectory', () => {
  const dir = 'file:///data/user/0/com.lumex.user/files/update';

  // Segments are judged after decoding: `%2e%2e` becomes `..` and `a%2fb` gains a slash, so both
  // give false.
  it.each([
    [`${dir}/temp.apk`, true],
    [`${dir}/sub/temp.apk`, true],
    [`${dir}/`, false],
    [dir, false],
    [`${dir}-other/temp.apk`, false],
    [`${dir}/../shared_prefs/x.xml`, false],
    [`${dir}/%2e%2e/shared_prefs/x.xml`, false],
    [`${dir}/a%2fb`, false],
    [`${dir}//temp.apk`, false],
    [`${dir}/./temp.apk`, false],
    ['file:///sdcard/temp.apk', false],
  ])('%s → %s', (path, inside) => {
    expect(isInsideDirectory(path, dir)).toBe(inside);
  });

  it('takes a directory given with a trailing slash', () => {
    expect(isInsideDirectory(`${dir}/temp.apk`, `${dir}/`)).toBe(true);
  });
});
