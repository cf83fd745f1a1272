/*
 * Checks what a label-and-value row reads for absent, empty and ordinary values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseDescriptionContentRowWidget } from './BaseDescriptionContentRowWidget';

describe('BaseDescriptionContentRowWidget', () => {
  // Label and value join without a space in textContent. Only an absent value turns into "-"; the
  // empty text stays empty, and the word "null" is shown like any other text.
  it.each([
    [undefined, 'Remarks-'],
    ['', 'Remarks'],
    ['null', 'Remarksnull'],
    ['RM 10.00', 'RemarksRM 10.00'],
  ])('with the value %o reads %o', (value, text) => {
    const { container } = render(<BaseDescriptionContentRowWidget label="Remarks" value={value} />);
    expect(container.textContent).toBe(text);
  });

  it('shows the value element in place of the value text', () => {
    render(<BaseDescriptionContentRowWidget label="Status" value="x" valueWidget={<b>Approved</b>} />);
    expect(screen.getByText('Approved')).toBeDefined();
    expect(screen.queryByText('x')).toBeNull();
  });
});
