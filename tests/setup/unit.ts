import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetDiagnostics } from '../../src/toolkit/diagnostics';

afterEach(() => {
  cleanup();
  resetDiagnostics();
});
