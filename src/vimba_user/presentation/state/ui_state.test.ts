/*
 * Pins down how the UiState helpers treat the variants: reading data, comparing, dispatching to
 * handlers and printing. The paged-list marker is checked through its default-free constructor
 * call and its text.
 */
import { describe, expect, it } from 'vitest';
import { ResultStateVO, SeeMore, seeMoreText, UiState } from './ui_state';

describe('UiState', () => {
  it('gives data only for success', () => {
    expect(UiState.data(UiState.loading<number[]>())).toBeNull();
    // An empty list is still a success value and must come back as it is, not as null.
    expect(UiState.data(UiState.success<number[]>([]))).toEqual([]);
    expect(UiState.data(UiState.error(new Error('x')))).toBeNull();
  });

  it('compares success deeply and error by the exception object', () => {
    expect(UiState.equals(UiState.success([1, 2]), UiState.success([1, 2]))).toBe(true);
    expect(UiState.equals(UiState.success([1, 2]), UiState.success([2, 1]))).toBe(false);
    // Equal messages do not count: these are two Error objects, and errors compare by identity.
    expect(UiState.equals(UiState.error(new Error('a')), UiState.error(new Error('a')))).toBe(false);
    expect(UiState.equals(UiState.init(), UiState.init())).toBe(true);
    expect(UiState.equals(UiState.init(), UiState.loading())).toBe(false);
  });

  it('calls the handler of the variant or orElse', () => {
    // Just success has a handler here, so loading has to fall through to orElse.
    const run = (s: UiState<number>) => UiState.maybeWhen(s, { success: (d) => `ok ${d}`, orElse: () => 'else' });
    expect(run(UiState.success(3))).toBe('ok 3');
    expect(run(UiState.loading())).toBe('else');
  });

  it('prints like its declaration', () => {
    expect(UiState.toText(UiState.init(), 'String')).toBe('UiState<String>.init()');
    expect(UiState.toText(UiState.success(5), 'int')).toBe('UiState<int>.success(data: 5)');
    expect(seeMoreText(ResultStateVO([], SeeMore.completed).seeMore)).toBe('SeeMore.completed');
  });
});
