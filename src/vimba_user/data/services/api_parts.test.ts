import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { classifyFailure } from './api';
import { describeForm, formText } from './api_form';
import { maskHeaders, maskSecrets } from './api_log';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const reply = (status: number) => ({ status, data: {}, headers: {}, config, statusText: '' }) as AxiosResponse;

describe('classifyFailure', () => {
  it.each([
    ['a 401 reply', undefined, 401, 'authFail'],
    ['a 500 reply', AxiosError.ERR_BAD_RESPONSE, 500, 'other'],
    ['a 403 reply', AxiosError.ERR_BAD_REQUEST, 403, 'other'],
    ['a browser network error', AxiosError.ERR_NETWORK, undefined, 'noConnection'],
    ['an aborted connection', AxiosError.ECONNABORTED, undefined, 'noConnection'],
    ['a time-out', AxiosError.ETIMEDOUT, undefined, 'noConnection'],
    ['a refused connection', 'ECONNREFUSED', undefined, 'noConnection'],
    ['a reset connection', 'ECONNRESET', undefined, 'noConnection'],
    ['an unresolved host', 'ENOTFOUND', undefined, 'noConnection'],
    ['a failure without a code', undefined, undefined, 'noConnection'],
    ['a cancellation', AxiosError.ERR_CANCELED, undefined, 'other'],
    ['a bad certificate', 'CERT_HAS_EXPIRED', undefined, 'other'],
    ['a self-signed certificate', 'DEPTH_ZERO_SELF_SIGNED_CERT', undefined, 'other'],
  ])('%s', (_name, code, status, expected) => {
    const err = new AxiosError('x', code, config, null, status === undefined ? undefined : reply(status));
    expect(classifyFailure(err)).toBe(expected);
  });
});

describe('request forms', () => {
  it('sends none as an empty field and integers in decimal', () => {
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
    expect(text).not.toMatch(/pw-1|pw-0|push-1/);
    expect(describeForm([])).toBe('[]');
  });
});

describe('log masking', () => {
  it('masks every token key at any depth and leaves the rest', () => {
    const masked = maskSecrets({ status: true, data: { name: 'A', token: 't-1', list: [{ token: 't-2' }] } });
    expect(JSON.stringify(masked)).not.toMatch(/t-1|t-2/);
    expect(masked).toMatchObject({ status: true, data: { name: 'A' } });
  });

  it('masks the Authorization header in any case', () => {
    const headers = maskHeaders(new AxiosHeaders({ Accept: 'application/json', Authorization: 'abc' }));
    expect(JSON.stringify(headers)).not.toContain('abc');
    expect(maskHeaders({ authorization: 'abc', accept: 'x' })).toMatchObject({ accept: 'x' });
    expect(JSON.stringify(maskHeaders({ authorization: 'abc' }))).not.toContain('abc');
  });
});
