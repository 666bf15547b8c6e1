/*
 * Renders the page boxes in windows of a set size and checks the inline styles they get.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CenterPageWidget, PageWidget } from './center_page.tsx';

/**
 * Assigning the sizes notifies nobody, so the event is sent by hand, inside act so that React has
 * rendered before the next expectation.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

const box = () => document.querySelector<HTMLElement>('[data-page-box]')!;

describe('page boxes', () => {
  // The window is shared by the tests, so each one gives its size back.
  afterEach(() => resize(1024, 768));

  it('fills the page left on a phone and centres the content', () => {
    resize(400, 800);
    render(<CenterPageWidget child={<p>Nessuna notifica</p>} />);
    expect(box().style.width).toBe('400px');
    // 800 less 100, less another 55 below desktop width, is 645.
    expect(box().style.height).toBe('645px');
    expect(box().style.justifyContent).toBe('center');
    expect(box().style.alignItems).toBe('center');
    expect(screen.getByText('Nessuna notifica')).toBeInTheDocument();
  });

  it('takes the smaller of maxHeight and the page height', () => {
    resize(400, 800);
    render(<CenterPageWidget child="x" maxHeight={300} />);
    expect(box().style.height).toBe('300px');
  });

  it('follows the window as it changes', () => {
    resize(400, 800);
    render(<PageWidget child="Servizio non disponibile" maxHeight={2000} />);
    resize(1500, 900);
    // 1500 is the large class with a 250 rail, which leaves 1250; the height is 900 - 100 = 800,
    // below maxHeight.
    expect(box().style.width).toBe('1250px');
    expect(box().style.height).toBe('800px');
    expect(box().textContent).toBe('Servizio non disponibile');
  });
});
