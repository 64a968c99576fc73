/*
 * Checks the radio group helpers on a rendered group in the browser build, where focus, key
 * presses and tabIndex can be observed. SizeGroup wires the three helpers together as a screen
 * would: its state gives the choices, the choices give the Tab stop, and both go into each radio's
 * props. The small readers below it turn the page back into lists of sizes, so that a test
 * compares names and not elements. One table calls radioStopIndex directly, without rendering.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';

import { radioGroupProps, radioProps, radioStopIndex, type RadioChoice } from './radioGroup';

// Three sizes, the middle one not to be had: enough to show the moves, the wrap and the skip.
const SIZES = ['Small', 'Medium', 'Large'];
const DISABLED = new Set(['Medium']);

function SizeGroup({
  initial,
  pressOnMove = true,
  onPress = () => undefined,
}: {
  initial: string | null;
  pressOnMove?: boolean;
  onPress?: (size: string) => void;
}): React.JSX.Element {
  // The group is controlled: aria-checked changes only when a press reaches setChosen, which is
  // how the tests tell a moved choice from a moved focus.
  const [chosen, setChosen] = useState(initial);
  const choices = SIZES.map((size) => ({ checked: size === chosen, disabled: DISABLED.has(size) }));
  // With "Large" chosen the stop is position 2; with null nothing is checked and it is position 0,
  // "Small".
  const stop = radioStopIndex(choices);
  return (
    <View {...radioGroupProps('Size', { pressOnMove })}>
      {SIZES.map((size, position) => (
        <Pressable
          key={size}
          testID={size}
          {...radioProps(size === chosen, position === stop)}
          disabled={DISABLED.has(size)}
          onPress={() => {
            // Reported before the state changes, and also for presses that the arrow keys cause,
            // so a spy here counts both kinds.
            onPress(size);
            setChosen(size);
          }}
        >
          <Text>{size}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const radio = (size: string) => screen.getByTestId(size);
// The radio draws itself anew on focus: inside act, as a user's focus would be.
const focus = (size: string) => act(() => radio(size).focus());
const checkedOf = () => SIZES.filter((size) => radio(size).getAttribute('aria-checked') === 'true');
/**
 * Lists every radio with tabIndex 0, so a second Tab stop would show up as an extra name.
 */
const tabStops = () => SIZES.filter((size) => radio(size).tabIndex === 0);

describe('radio groups in the browser', () => {
  it.each<[string, readonly RadioChoice[], number]>([
    ['the checked radio', [{ checked: false }, { checked: true }], 1],
    ['the first radio when none is checked', [{ checked: false }, { checked: false }], 0],
    [
      'the first that takes a press when the checked one does not',
      [{ checked: true, disabled: true }, { checked: false, disabled: true }, { checked: false }],
      2,
    ],
    ['none when no radio takes a press', [{ checked: false, disabled: true }], -1],
  ])('makes %s the one Tab stop', (_case, choices, stop) => {
    expect(radioStopIndex(choices)).toBe(stop);
  });

  it('is one Tab stop, the checked radio', () => {
    render(<SizeGroup initial="Large" />);
    expect(screen.getByRole('radiogroup', { name: 'Size' })).toBeTruthy();
    expect(tabStops()).toEqual(['Large']);
  });

  // Down from Small skips Medium and lands on Large; Down from Large runs off the end and wraps to
  // Small. Up from Small wraps the other way, also to Large.
  it.each([
    ['ArrowDown', 'Small', 'Large'],
    ['ArrowRight', 'Small', 'Large'],
    ['ArrowDown', 'Large', 'Small'],
    ['ArrowUp', 'Small', 'Large'],
    ['ArrowLeft', 'Large', 'Small'],
  ])('moves the choice on %s from %s to %s, past the one not to be had', (key, from, to) => {
    render(<SizeGroup initial={from} />);
    focus(from);
    fireEvent.keyDown(radio(from), { key });
    expect(document.activeElement).toBe(radio(to));
    expect(checkedOf()).toEqual([to]);
    expect(tabStops()).toEqual([to]);
  });

  it('leaves other keys and arrows with a modifier alone', () => {
    const onPress = jest.fn();
    render(<SizeGroup initial="Small" onPress={onPress} />);
    focus('Small');
    // ArrowDown alone would move from Small to Large, so only the modifier can be what holds it
    // back.
    fireEvent.keyDown(radio('Small'), { key: 'ArrowDown', altKey: true });
    fireEvent.keyDown(radio('Small'), { key: 'a' });
    expect(onPress).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(radio('Small'));
  });

  it('moves only the focus in a list whose choice does more, and Space chooses', () => {
    const onPress = jest.fn();
    render(<SizeGroup initial="Small" pressOnMove={false} onPress={onPress} />);
    focus('Small');
    fireEvent.keyDown(radio('Small'), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(radio('Large'));
    expect(onPress).not.toHaveBeenCalled();
    expect(checkedOf()).toEqual(['Small']);
    // Sent to Large, which has the focus while Small is still the checked one.
    fireEvent.keyDown(radio('Large'), { key: ' ' });
    expect(onPress).toHaveBeenCalledWith('Large');
    expect(checkedOf()).toEqual(['Large']);
  });
});
