import { describe, expect, it } from 'vitest';
import { needsWalkthrough } from '@/shell/firstStart';

describe('first-start test', () => {
  it.each([null, '', '  ', ' 0 ', '0', '00', '0.0', '-0', '+0', '0e5', '0x0', '0o0', '0b0', '\t0\n'])(
    'opens the walkthrough for %j',
    (stored) => {
      expect(needsWalkthrough(stored)).toBe(true);
    },
  );

  it.each(['false', 'true', '1', 'abc', '0.1', '-1', '0x1', 'null'])(
    'stays on the course for %j',
    (stored) => {
      expect(needsWalkthrough(stored)).toBe(false);
    },
  );
});
