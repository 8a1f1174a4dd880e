import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetDiagnostics } from '../../src/toolkit/diagnostics';
import { resetSingletons } from '../../src/toolkit/lazy';

afterEach(() => {
  cleanup();
  resetSingletons();
  resetDiagnostics();
});
