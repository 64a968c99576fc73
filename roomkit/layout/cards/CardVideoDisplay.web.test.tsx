/*
 * Renders CardVideoDisplay into a DOM and checks the video element it produces: its source, fit,
 * mirroring and muting. The stream is a plain object, so the tests compare identity on srcObject
 * and nothing is really played. The last test follows one element through a stream change and an
 * unmount.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import { CardVideoDisplay } from './CardVideoDisplay';

const stream = { id: 'web-stream' } as unknown as MediaStream;
/**
 * A function, not a stored element, so each call looks up what is in the document at that moment.
 */
const video = () => screen.getByTestId('card-stream-view') as HTMLVideoElement;

describe('CardVideoDisplay on the web', () => {
  it('letterboxes a fitted stream and plays the stream itself', () => {
    render(<CardVideoDisplay videoStream={stream} backgroundColor="navy" />);
    expect(video().tagName).toBe('VIDEO');
    expect(video().srcObject).toBe(stream);
    expect(video().style.objectFit).toBe('contain');
    expect(video().style.width).toBe('auto');
    expect(video().style.height).toBe('100%');
    expect(video().style.backgroundColor).toBe('navy');
    expect(video().style.transform).toBe('');
    expect(video().muted).toBe(true);
  });

  it('crops a filling stream and mirrors it left to right', () => {
    render(<CardVideoDisplay videoStream={stream} forceFullDisplay doMirror />);
    expect(video().style.objectFit).toBe('cover');
    expect(video().style.width).toBe('100%');
    expect(video().style.transform).toBe('rotateY(180deg)');
  });

  it('follows a new stream and lets go of it when unmounted', () => {
    const next = { id: 'next' } as unknown as MediaStream;
    const { rerender, unmount } = render(<CardVideoDisplay videoStream={stream} />);
    rerender(<CardVideoDisplay videoStream={next} />);
    // The element is kept before unmounting because the query would find nothing afterwards, while
    // its srcObject still has to be checked.
    const element = video();
    expect(element.srcObject).toBe(next);
    unmount();
    expect(element.srcObject).toBeNull();
  });
});
