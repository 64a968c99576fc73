/*
 * Renders the colour picker into the DOM and works it as a browser user would, by key presses on
 * the focused opacity slider and by clicks on its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { ColorPicker } from './ColorPicker';

// In the browser the sliders take the focus and move by the keyboard, in steps of 5 %.
describe('the colour picker by keyboard', () => {
  // Each row starts from opaque red. One step down gives 0.95, and 0.95 × 255 is about 242, or f2
  // in hex. ArrowRight is already at the top: it stays at 100, yet still completes with the
  // six-digit form.
  it.each([
    ['ArrowLeft', 95, '#ff0000f2'],
    ['ArrowDown', 95, '#ff0000f2'],
    ['Home', 0, '#ff000000'],
    ['ArrowRight', 100, '#ff0000'],
  ])('%s on the opacity slider sets %p %%, completing %s', (key, now, hex) => {
    const onComplete = jest.fn();
    render(<ColorPicker value="#ff0000" onComplete={onComplete} />);
    const opacity = screen.getByRole('slider', { name: 'Opacity' });
    expect(opacity.tabIndex).toBe(0);
    act(() => opacity.focus());
    fireEvent.keyDown(opacity, { key });
    expect(opacity.getAttribute('aria-valuenow')).toBe(String(now));
    expect(onComplete).toHaveBeenLastCalledWith(hex);
  });

  it('offers every shade and swatch as a button named by its colour', () => {
    const onComplete = jest.fn();
    render(<ColorPicker value="#000000" onComplete={onComplete} />);
    fireEvent.click(screen.getByRole('button', { name: 'Swatch #83c0e9' }));
    expect(onComplete).toHaveBeenCalledWith('#83c0e9');
    // Eight columns by five rows; the pattern leaves the swatch buttons out.
    expect(screen.getAllByRole('button', { name: /^Shade #/ })).toHaveLength(40);
  });
});
