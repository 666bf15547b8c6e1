/*
 * Pins the 200-unit cut of recipe descriptions and the tap that opens and closes them, here
 * without a list holding the state, so the widget uses its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecipeDescriptionWidget, smallSentence } from './recipes.tsx';

describe('recipe descriptions', () => {
  it.each([
    ['200 units, whole', 'a'.repeat(200), 'a'.repeat(200)],
    ['201 units, cut', 'a'.repeat(201), `${'a'.repeat(200)}...`],
    ['an emoji counted as two units', `${'a'.repeat(199)}😀b`, `${'a'.repeat(199)}\ud83d...`],
  ])('%s', (_case, text, shown) => {
    expect(smallSentence(text)).toBe(shown);
  });

  // One unit over the limit is the shortest text whose two forms differ.
  it('shows the whole text after a tap and the cut one after a second', () => {
    const text = 'b'.repeat(201);
    render(<RecipeDescriptionWidget description={text} />);
    const p = screen.getByText(`${'b'.repeat(200)}...`);
    fireEvent.click(p);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText(text));
    expect(screen.getByText(`${'b'.repeat(200)}...`)).toBeTruthy();
  });
});
