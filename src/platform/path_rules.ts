/**
 * True when `path` names a file strictly inside `directory`, with no empty, "." or ".." segment that
 * could lead out of it (also when percent-encoded, as a file: URI's reader decodes it). Both are plain
 * paths or file: URIs in the same form.
 */
export function isInsideDirectory(path: string, directory: string): boolean {
  const dir = directory.replace(/\/+$/, '');
  if (dir === '' || !path.startsWith(`${dir}/`)) return false;
  const rest = path.slice(dir.length + 1);
  return rest.split('/').every((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== '' && decoded !== '.' && decoded !== '..' && !decoded.includes('/');
  });
}
