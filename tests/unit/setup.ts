import { afterEach, beforeEach } from 'vitest';

// Every test starts from an empty storage, as on a fresh install.
beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  localStorage.clear();
});
