/*
 * Renders CardVideoDisplay with the native testing library and checks what reaches the stream
 * view. The fake stream carries only an id and a toURL method, which is enough because the
 * assertions look at props and styles, not at a picture.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CardVideoDisplay } from './CardVideoDisplay';

// On phones the display hands the stream's URL to react-native-webrtc's view.
const phoneStream = { id: 's1', toURL: () => 'stream-url-s1' } as unknown as MediaStream;

describe('CardVideoDisplay on phones', () => {
  // Fill and mirror change together in the two rows, so the mirror value is also compared with the
  // input itself.
  it.each([
    [false, false, 'contain'],
    [true, true, 'cover'],
  ])('fill %s, mirror %s: fit %s', (forceFullDisplay, doMirror, objectFit) => {
    render(
      <CardVideoDisplay
        videoStream={phoneStream}
        forceFullDisplay={forceFullDisplay}
        doMirror={doMirror}
      />,
    );
    const view = screen.getByTestId('card-stream-view');
    expect(view.props).toMatchObject({ streamURL: 'stream-url-s1', objectFit, mirror: doMirror });
    expect(view).toHaveStyle({ height: '100%' });
  });

  it('gives the view no URL without a stream, on the box background', () => {
    render(<CardVideoDisplay videoStream={null} backgroundColor="navy" />);
    // A null stream must still render the view, with an undefined URL instead of an error from
    // calling toURL on null.
    expect(screen.getByTestId('card-stream-view').props.streamURL).toBeUndefined();
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: 'navy' });
  });
});
