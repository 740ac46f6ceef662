/*
 * Checks three helpers of the main client without any network: how a failed request is sorted into
 * a kind, how form values turn into text, and what the log hides. The failures are built by hand
 * with HttpError.status and HttpError.transport, then handed straight to classifyFailure. The
 * masking tests look at the finished text, because a secret must not appear anywhere in it.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../lib/http';
import { classifyFailure } from './api';
import { describeForm, formText } from './api_form';
import { maskHeaders, maskSecrets } from './api_log';

/**
 * Headers and data are the same for every code, so the code alone decides the result.
 */
const status = (code: number) => HttpError.status({ status: code, headers: {}, data: {}, path: '/x' });
// What fetch rejects with: Node names the socket's error under `cause`, a browser only says "Failed to fetch".
const lost = (code?: string) =>
  HttpError.transport(new TypeError('fetch failed', { cause: code && Object.assign(new Error(code), { code }) }), '/x');
/**
 * fetch rejects with a DOMException on a time-out or a cancellation, and only its name tells the
 * two apart.
 */
const named = (name: string) => HttpError.transport(new DOMException('x', name), '/x');

describe('classifyFailure', () => {
  // Certificate failures arrive wrapped just like a refused connection, so the code under `cause`
  // has to separate them: ECONNREFUSED gives noConnection, CERT_HAS_EXPIRED gives other.
  it.each([
    ['a 401 reply', status(401), 'authFail'],
    ['a 500 reply', status(500), 'other'],
    ['a 403 reply', status(403), 'other'],
    ['a browser network error', HttpError.transport(new TypeError('Failed to fetch'), '/x'), 'noConnection'],
    ['an aborted connection', lost('ECONNABORTED'), 'noConnection'],
    ['a closed socket', lost('UND_ERR_SOCKET'), 'noConnection'],
    ['a time-out', named('TimeoutError'), 'noConnection'],
    ['a refused connection', lost('ECONNREFUSED'), 'noConnection'],
    ['a reset connection', lost('ECONNRESET'), 'noConnection'],
    ['an unresolved host', lost('ENOTFOUND'), 'noConnection'],
    ['a failure without a code', lost(), 'noConnection'],
    ['a failure that is no error at all', HttpError.transport('gone', '/x'), 'noConnection'],
    ['a cancellation', named('AbortError'), 'other'],
    ['a bad certificate', lost('CERT_HAS_EXPIRED'), 'other'],
    ['a self-signed certificate', lost('DEPTH_ZERO_SELF_SIGNED_CERT'), 'other'],
  ])('%s', (_name, err, expected) => {
    expect(classifyFailure(err)).toBe(expected);
  });
});

describe('request forms', () => {
  it('sends none as an empty field and integers in decimal', () => {
    // Zero is a real value and must stay "0"; a plain falsy test in formText would turn it into an
    // empty field.
    expect([formText(null), formText(undefined), formText(12), formText(0), formText('')]).toEqual([
      '',
      '',
      '12',
      '0',
      '',
    ]);
  });

  it('describes a form in order with passwords and tokens masked', () => {
    const text = describeForm([
      ['phone', '0912'],
      ['password', 'pw-1'],
      ['old_password', 'pw-0'],
      ['fcmToken', 'push-1'],
      ['page', 2],
    ]);
    expect(text).toMatch(/^\[phone: 0912, password: \S+, old_password: \S+, fcmToken: \S+, page: 2\]$/);
    // Needed beside the pattern above, since \S+ would also match an unmasked password.
    expect(text).not.toMatch(/pw-1|pw-0|push-1/);
    expect(describeForm([])).toBe('[]');
  });
});

describe('log masking', () => {
  it('masks every token key at any depth and leaves the rest', () => {
    const masked = maskSecrets({ status: true, data: { name: 'A', token: 't-1', list: [{ token: 't-2' }] } });
    // Searching the serialised result covers every depth at once, including the token inside the
    // list.
    expect(JSON.stringify(masked)).not.toMatch(/t-1|t-2/);
    expect(masked).toMatchObject({ status: true, data: { name: 'A' } });
  });

  it('masks the Authorization header in any case', () => {
    const headers = maskHeaders({ Accept: 'application/json', Authorization: 'abc' });
    expect(JSON.stringify(headers)).not.toContain('abc');
    expect(maskHeaders({ authorization: 'abc', accept: 'x' })).toMatchObject({ accept: 'x' });
    expect(JSON.stringify(maskHeaders({ authorization: 'abc' }))).not.toContain('abc');
  });
});
