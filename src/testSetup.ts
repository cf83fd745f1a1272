import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadAppLocalizations } from './l10n/AppLocalizations';

// The app loads Malay and Chinese when first needed; components under test find every language at hand.
await Promise.all([loadAppLocalizations('ms'), loadAppLocalizations('zh')]);

afterEach(() => {
  cleanup();
});
