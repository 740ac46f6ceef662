import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { closeAllDialogs } from '../lib/overlay';
import { showTexts } from '../lib/text';

/**
 * Component tests of a lottery ticket: translation keys stand for their texts, timers are fake, and every dialog
 * is closed after each test.
 */
export function setUpTicketTests(): void {
  beforeAll(() => showTexts('en-US', {}));
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    act(() => closeAllDialogs());
    vi.useRealTimers();
  });
}
