/*
 * Drives the selector through its rendered output, first as a closed control and then with its
 * list open. Small helpers look elements up anew on each call, so they see the tree as it is after
 * a press. The cases press the field, act on the list, and then check the label, the accessibility
 * state and what the callback received.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { DurationSelector, type DurationSelectorProps } from './DurationSelector';

/**
 * The props are spread last, so a case can replace the default of 5. Nothing feeds a reported
 * value back: after a press on 120 the selector still gets 5.
 */
function show(props: Partial<DurationSelectorProps> = {}) {
  const onDurationChange = jest.fn();
  render(<DurationSelector selectedDuration={5} onDurationChange={onDurationChange} {...props} />);
  return { onDurationChange };
}

/**
 * A function rather than a constant, because the query can only succeed after a render.
 */
const field = () => screen.getByTestId('duration-selector-field');
// An icon renders its glyph as one character of the icon font.
const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Number(Ionicons.glyphMap[name]));
// Glyphs are hidden from assistive technology; the tests look at them all the same.
const chevron = () =>
  screen.getByTestId('duration-selector-chevron', { includeHiddenElements: true });
const list = () => screen.getByTestId('duration-selector-list');
// A closed Modal renders nothing, so the list is open exactly while its title is found.
const isListOpen = () => screen.queryByText('Select Duration') !== null;
/**
 * Searches inside the field only, since an open list shows the same label again in its row.
 */
const shownLabel = (label: string) => within(field()).getByText(label);

describe('DurationSelector closed control', () => {
  // The last row is the fallback: 45 matches no option, so the first option's label is shown.
  it.each<[number, string]>([
    [5, '5 min'],
    [15, '15 min'],
    [60, '1 hour'],
    [120, '2 hours'],
    [45, '5 min'],
  ])('shows %i minutes as "%s"', (minutes, label) => {
    show({ selectedDuration: minutes });
    expect(shownLabel(label)).toBeOnTheScreen();
    // Descriptions stand only in the list rows, so a missing one means the list is closed.
    expect(screen.queryByText('Quick Call')).toBeNull();
  });

  it.each([
    ['stacked', {}],
    ['inline', { inline: true }],
  ])('shows the label in the %s form unless hidden', (_form, layout) => {
    // Renders directly instead of through show, which does not hand back rerender.
    const { rerender } = render(
      <DurationSelector selectedDuration={5} onDurationChange={jest.fn()} {...layout} />,
    );
    expect(screen.getByText('Room Duration')).toBeOnTheScreen();
    rerender(
      <DurationSelector selectedDuration={5} onDurationChange={jest.fn()} {...layout} hideLabel />,
    );
    expect(screen.queryByText('Room Duration')).toBeNull();
  });

  it('opens nothing while disabled and looks faded', () => {
    show({ disabled: true });
    fireEvent.press(field());
    expect(isListOpen()).toBe(false);
    expect(chevron()).toHaveTextContent(glyph('chevron-down'));
    // The style list is flattened for this check, so the opacity is found wherever it stands in
    // the list.
    expect(field()).toHaveStyle({ opacity: 0.6 });
  });
});

describe('DurationSelector list', () => {
  it('opens with every option, the selected one checked', () => {
    show({ selectedDuration: 30 });
    expect(field()).not.toBeExpanded();
    fireEvent.press(field());
    expect(isListOpen()).toBe(true);
    expect(field()).toBeExpanded();
    // A pattern, so the row's name may hold more than the label.
    expect(screen.getByRole('radio', { name: /30 min/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /1 hour/ })).not.toBeChecked();
    expect(chevron()).toHaveTextContent(glyph('chevron-up'));
    expect(screen.getByText('Select Duration')).toBeOnTheScreen();
    for (const description of [
      'Quick Call',
      'Short Meeting',
      'Standard Call',
      'Extended Call',
      'Long Meeting',
    ]) {
      expect(screen.getByText(description)).toBeOnTheScreen();
    }
    expect(
      screen.getByTestId('duration-selector-option-30-check', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Counts every check mark, so a second marked row would fail here even though the right one is
    // marked. The marks are hidden from assistive technology and have to be included explicitly.
    expect(screen.queryAllByTestId(/-check$/, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('checks no row for a value outside the table', () => {
    // The closed field reads "5 min" for 45, but that fallback concerns the label only: the row
    // for 5 must not look chosen.
    show({ selectedDuration: 45 });
    fireEvent.press(field());
    expect(screen.queryAllByTestId(/-check$/, { includeHiddenElements: true })).toHaveLength(0);
  });

  // Columns are the case name, the option pressed and the value expected. The second row fixes
  // that pressing the current choice is reported too.
  it.each([
    ['another row', 120, 120],
    ['the selected row', 5, 5],
  ])('choosing %s reports its value once and closes', (_case, pressed, reported) => {
    const { onDurationChange } = show({ selectedDuration: 5 });
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId(`duration-selector-option-${pressed}`));
    expect(onDurationChange).toHaveBeenCalledTimes(1);
    expect(onDurationChange).toHaveBeenCalledWith(reported);
    expect(isListOpen()).toBe(false);
  });

  // Each way is wrapped in a function because its element exists only once the test has opened the
  // list.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('duration-selector-close'))],
    [
      'a tap outside the rows',
      // The dimmed area is no control (no focus stop): it takes the touch itself.
      () =>
        fireEvent(
          screen.getByTestId('duration-selector-list-backdrop', { includeHiddenElements: true }),
          'responderRelease',
        ),
    ],
    ['the back request', () => fireEvent(list(), 'requestClose')],
  ])('closes without a choice by %s', (_way, closeIt) => {
    const { onDurationChange } = show();
    fireEvent.press(field());
    closeIt();
    expect(isListOpen()).toBe(false);
    expect(onDurationChange).not.toHaveBeenCalled();
  });

  it('still takes a choice when disabled while open', () => {
    // The selector does not keep its value, so a host with state is needed to see the label move
    // from "5 min" to "1 hour". The extra text switches disabled on while the list is open.
    function Host(): React.JSX.Element {
      const [minutes, setMinutes] = useState(5);
      const [disabled, setDisabled] = useState(false);
      return (
        <>
          <DurationSelector
            selectedDuration={minutes}
            onDurationChange={setMinutes}
            disabled={disabled}
          />
          <Text onPress={() => setDisabled(true)}>disable</Text>
        </>
      );
    }
    render(<Host />);
    fireEvent.press(field());
    fireEvent.press(screen.getByText('disable'));
    expect(isListOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('duration-selector-option-60'));
    expect(shownLabel('1 hour')).toBeOnTheScreen();
  });
});
