/*
 * Draws the page once and counts its fixed content; getByText itself throws when "33" is missing
 * or repeated.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoldenEggPage } from './GoldenEggPage';

describe('GoldenEggPage', () => {
  it('shows "33" over exactly 1000 lines of placeholder text', () => {
    render(<GoldenEggPage />);
    screen.getByText('33');
    expect(screen.getAllByText('fdf')).toHaveLength(1000);
  });
});
