import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => native.value } };
});

afterEach(() => vi.resetModules());

describe('CapacitorSecureStore', () => {
  it.each([
    ['inside the native app', true, true],
    ['opened as a web page', false, false],
  ])('is hardware-backed %s: %s', async (_where, isNative, backed) => {
    native.value = isNative;
    const { CapacitorSecureStore } = await import('./stores');
    expect(new CapacitorSecureStore().hardwareBacked).toBe(backed);
  });
});
