import { screen } from '@testing-library/react';

/** Test helper: the shown label-and-value rows, as [label, value] pairs. */
export function readAlertDetails(): [string, string][] {
  return screen
    .getAllByRole('term')
    .map((term) => [term.textContent ?? '', term.nextElementSibling?.textContent ?? '']);
}
