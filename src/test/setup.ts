import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

// Every drawn tree is unmounted after its test: one left mounted keeps React's scheduler busy
// after the DOM environment is gone ("window is not defined", which fails the whole run).
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(cleanup);
}
