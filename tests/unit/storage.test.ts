import { describe, expect, it, vi } from 'vitest';
import { readJson, writeText } from '@/platform/storage';
import { createAppStore } from '@/store';

describe('storage faults', () => {
  it('a failing write keeps the state in memory and the previous stored text', () => {
    const store = createAppStore();
    localStorage.setItem('forceAppExit', 'false');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => store.commit('userLives/setForceAppExit', true)).not.toThrow();
    expect(store.state.userLives.forceAppExit).toBe(true);
    setItem.mockRestore();
    expect(localStorage.getItem('forceAppExit')).toBe('false');
    expect(error).toHaveBeenCalled();
    expect(writeText('x', 'y')).toBe(true);
  });

  it('text that is not JSON reads as absent and is logged', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('starsArray', '[{');
    expect(readJson('starsArray')).toBeUndefined();
    expect(readJson('missing')).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
