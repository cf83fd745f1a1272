import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadAppLocalizations } from './l10n/AppLocalizations';
import { appLanguages } from './l10n/L10n';

// The app loads the whole sets when first needed; components under test find every language at hand.
await Promise.all(appLanguages.map(loadAppLocalizations));

afterEach(() => {
  cleanup();
});
