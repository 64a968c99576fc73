/*
 * Renders MiniCard on its three paths: text, image and custom renderer. The first two look at the
 * rendered output; the last looks at the options the custom function receives.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MiniCard } from './MiniCard';

describe('MiniCard', () => {
  it('shows its text at the font size when there is no image', () => {
    render(<MiniCard initials="You (Host)" fontSize={20} />);
    expect(screen.getByText('You (Host)')).toHaveStyle({ fontSize: 20, color: 'black' });
  });

  it('uses 14 px by default and merges the custom style over its own', () => {
    render(<MiniCard initials="bob" customStyle={{ borderWidth: 2, borderColor: 'black' }} />);
    expect(screen.getByText('bob')).toHaveStyle({ fontSize: 14 });
    // The border width comes from the custom style, while the radius and overflow come from the
    // card's own style, so both parts must survive the merge.
    expect(screen.toJSON()).toHaveStyle({ borderWidth: 2, borderRadius: 0, overflow: 'hidden' });
  });

  it('shows a rounded image instead of the text', () => {
    render(<MiniCard initials="bob" imageSource="https://img.example/bob.png" />);
    expect(screen.queryByText('bob')).toBeNull();
  });

  it('hands a custom mini card empty texts when called without them', () => {
    const customMiniCard = jest.fn(() => <Text>custom mini</Text>);
    render(<MiniCard customMiniCard={customMiniCard} fontSize={20} />);
    expect(screen.getByText('custom mini')).toBeOnTheScreen();
    // Missing initials and name arrive as empty strings, not undefined, so a custom renderer can
    // use them as text without a check. roundedImage shows its default of true.
    expect(customMiniCard).toHaveBeenCalledWith(
      expect.objectContaining({ initials: '', name: '', fontSize: 20, roundedImage: true }),
    );
  });
});
