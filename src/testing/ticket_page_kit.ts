import { act } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { closeAllDialogs } from '../lib/overlay';

/**
 * Component tests of a lottery ticket: translation keys stand for their texts, timers are fake, and every dialog
 * is closed after each test.
 */
export function setUpTicketTests(): void {
  beforeAll(async () => {
    await i18next.use(initReactI18next).init({
      lng: 'en-US',
      resources: { 'en-US': { translation: {} } },
      keySeparator: false,
      nsSeparator: false,
    });
  });
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    act(() => closeAllDialogs());
    vi.useRealTimers();
  });
}
