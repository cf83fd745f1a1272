/*
 * Renders one label-and-value row with and without the line below it. The line is an hr element,
 * found by its built-in separator role.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInEnglish } from '../renderInEnglish';
import { CardActionConfirmationWidget } from './CardActionConfirmationWidget';

describe('CardActionConfirmationWidget', () => {
  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])('shows the label and the value, %s a line under them', (_case, showLine, lines) => {
    renderInEnglish(<CardActionConfirmationWidget label="Card No:" value="VX-0001" showLine={showLine} />);
    expect(screen.getByText('Card No:')).toBeDefined();
    expect(screen.getByText('VX-0001')).toBeDefined();
    // The queryAll form returns an empty list when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('separator')).toHaveLength(lines);
  });
});
