/*
 * Renders the three control bars with small button lists and pins down what they share and where
 * they differ. Button content is checked through the main bar, while sizes, colours, presses and
 * display run through tables that take the bar component as a parameter. Those tables hand the
 * same props to each bar, so entries carry `show: true` for the touch bar's sake even when another
 * bar draws them. Glyphs are looked up by their icon font text, labels by their words, and buttons
 * by role and accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type FlexStyle } from 'react-native';

import { fontAwesome5Glyph, materialGlyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import type { ControlBarButton } from './ControlBarButton';
import { ControlButtonsAltComponent } from './ControlButtonsAltComponent';
import { ControlButtonsComponent } from './ControlButtonsComponent';
import { ControlButtonsComponentTouch } from './ControlButtonsComponentTouch';

/**
 * A missing glyph gives null instead of throwing, so the same helper serves checks for presence
 * and for absence. It knows FontAwesome 5 names only.
 */
const glyph = (name: string) => screen.queryByText(fontAwesome5Glyph(name), GLYPHS_HIDDEN);

describe('button content, the same in every bar', () => {
  it.each<[string, ControlBarButton, string | null]>([
    [
      'the inactive glyph',
      { icon: 'microphone-slash', alternateIcon: 'microphone' },
      'microphone-slash',
    ],
    [
      'the active glyph',
      { icon: 'microphone-slash', alternateIcon: 'microphone', active: true },
      'microphone',
    ],
    ['no icon when active without an alternate icon', { icon: 'video-slash', active: true }, null],
  ])('%s', (_case, button, shown) => {
    // The added label proves that the button itself was drawn, which matters in the row that
    // expects no icon: an active entry does not fall back to its inactive glyph.
    render(<ControlButtonsComponent buttons={[{ ...button, name: 'Mic' }]} />);
    // Trying all three candidates makes a row fail when a second glyph is drawn beside the
    // expected one.
    for (const name of ['microphone', 'microphone-slash', 'video-slash']) {
      if (name === shown) expect(glyph(name)).toBeOnTheScreen();
      else expect(glyph(name)).toBeNull();
    }
    expect(screen.getByText('Mic')).toBeOnTheScreen();
  });

  // The fourth entry has a ready-made icon but no `icon`, so it counts as a custom content button
  // and its `iconComponent` is passed over.
  it('prefers ready-made icons, and shows custom content only without an icon', () => {
    render(
      <ControlButtonsComponent
        buttons={[
          { icon: 'users', iconComponent: <Text>ready inactive</Text> },
          { icon: 'users', active: true, alternateIconComponent: <Text>ready active</Text> },
          { customComponent: <Text>00:12</Text> },
          { iconComponent: <Text>ignored without icon</Text> },
        ]}
      />,
    );
    expect(screen.getByText('ready inactive')).toBeOnTheScreen();
    expect(screen.getByText('ready active')).toBeOnTheScreen();
    expect(screen.getByText('00:12')).toBeOnTheScreen();
    expect(screen.queryByText('ignored without icon')).toBeNull();
    // Both ready-made icons stand in place of the `users` glyph, not next to it.
    expect(glyph('users')).toBeNull();
  });

  it('reads only `name` for the label', () => {
    // The cast is needed because `text` is no field of `ControlBarButton`, and an object literal
    // with an unknown field would not compile.
    const button = { icon: 'phone', text: 'End' } as ControlBarButton;
    render(<ControlButtonsComponent buttons={[button]} />);
    expect(screen.queryByText('End')).toBeNull();
  });

  it('draws the screen-share glyph from Material Icons', () => {
    // The `glyph` helper cannot find this one, since it looks names up in the other icon font.
    render(<ControlButtonsComponent buttons={[{ icon: 'desktop-access-disabled' }]} />);
    expect(
      screen.getByText(materialGlyph('desktop-access-disabled'), GLYPHS_HIDDEN),
    ).toBeOnTheScreen();
  });
});

describe('sizes and colours by bar', () => {
  const button: ControlBarButton = { icon: 'phone', name: 'Leave', show: true };

  // The touch bar's default colour is transparent, so an entry without colours of its own shows
  // neither glyph nor label there, yet both stay in the tree and their styles can be read.
  it.each([
    ['main bar', ControlButtonsComponent, 24, '#ffffff', 12],
    ['compact bar', ControlButtonsAltComponent, 14, '#ffffff', 12],
    ['touch bar', ControlButtonsComponentTouch, 20, 'transparent', 14],
  ])('%s: glyph size and colour, label size', (_bar, Bar, size, colour, labelSize) => {
    render(<Bar buttons={[button]} showAspect />);
    expect(glyph('phone')).toHaveStyle({ fontSize: size, color: colour });
    expect(screen.getByText('Leave')).toHaveStyle({ fontSize: labelSize, color: colour });
  });

  // The label takes `color` alone; the glyph takes `inActiveColor` or `activeColor` depending on
  // `active`, so a red glyph can stand over a blue label.
  it('colours glyphs and labels from the entry', () => {
    render(
      <ControlButtonsComponentTouch
        showAspect
        buttons={[
          { icon: 'video', inActiveColor: 'red', name: 'Cam', color: 'blue', show: true },
          {
            icon: 'video',
            alternateIcon: 'video-slash',
            active: true,
            activeColor: 'green',
            show: true,
          },
        ]}
      />,
    );
    expect(glyph('video')).toHaveStyle({ color: 'red' });
    expect(glyph('video-slash')).toHaveStyle({ color: 'green' });
    expect(screen.getByText('Cam')).toHaveStyle({ color: 'blue' });
  });

  // Nothing is pressed in these rows, so `#123` is a resting colour: given a pressed shade and no
  // default, the touch bar uses that shade at rest too. An empty object leaves each bar its own
  // background.
  it.each([
    ['main bar at rest', ControlButtonsComponent, {}, 'transparent'],
    ['compact bar at rest', ControlButtonsAltComponent, {}, 'transparent'],
    ['touch bar at rest', ControlButtonsComponentTouch, {}, 'rgba(255, 255, 255, 0.25)'],
    ['touch bar, only a pressed colour', ControlButtonsComponentTouch, { pressed: '#123' }, '#123'],
    ['compact bar, own colour', ControlButtonsAltComponent, { default: '#abc' }, '#abc'],
  ])('%s', (_case, Bar, backgroundColor, expected) => {
    render(
      <Bar buttons={[{ icon: 'cog', name: 'Cog', show: true, backgroundColor }]} showAspect />,
    );
    expect(screen.getByRole('button', { name: 'Cog' })).toHaveStyle({ backgroundColor: expected });
  });

  // The entry names no background, so the colour can only come from the bar's own prop. `#555`
  // would appear only during a press.
  it('gives the main bar its buttons’ background colours', () => {
    render(
      <ControlButtonsComponent
        buttons={[{ icon: 'cog', name: 'Cog' }]}
        buttonBackgroundColor={{ default: '#222', pressed: '#555' }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Cog' })).toHaveStyle({ backgroundColor: '#222' });
  });
});

describe('presses', () => {
  // The compact bar does not honour `disabled`: `ControlBarPressable` then hands `Pressable`
  // undefined in its place, and the press goes through once. The other two pass the flag on, so
  // the action never runs.
  it.each([
    ['main bar', ControlButtonsComponent, 0],
    ['compact bar', ControlButtonsAltComponent, 1],
    ['touch bar', ControlButtonsComponentTouch, 0],
  ])('%s: presses of a disabled button', (_bar, Bar, presses) => {
    const onPress = jest.fn();
    render(
      <Bar
        buttons={[{ icon: 'sync', name: 'Flip', onPress, disabled: true, show: true }]}
        showAspect
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Flip' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('calls each button’s own action', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ControlButtonsComponent
        buttons={[
          { icon: 'users', name: 'People', onPress: first },
          { icon: 'bars', name: 'Menu', onPress: second },
        ]}
      />,
    );
    // Pressing the second entry shows that actions are not mixed up between neighbours, which a
    // single button could not reveal.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('bar display and placement', () => {
  // The first render asks for `flex` in the container style while `showAspect` is false, and the
  // bar must still be hidden, so the flag outranks the caller's style.
  it.each([
    ['compact bar', ControlButtonsAltComponent],
    ['touch bar', ControlButtonsComponentTouch],
  ])('%s is hidden until showAspect, also when empty', (_bar, Bar) => {
    const { rerender } = render(
      <Bar buttons={[]} buttonsContainerStyle={{ display: 'flex' }} showAspect={false} />,
    );
    expect(screen.toJSON()).toHaveStyle({ display: 'none' });
    rerender(<Bar buttons={[]} showAspect />);
    expect(screen.toJSON()).toHaveStyle({ display: 'flex' });
  });

  // The main bar is the opposite case: its caller cannot hide it through the container style.
  it('keeps the main bar displayed whatever its container style says', () => {
    render(<ControlButtonsComponent buttons={[]} buttonsContainerStyle={{ display: 'none' }} />);
    expect(screen.toJSON()).toHaveStyle({ display: 'flex', flexDirection: 'row' });
  });

  // An alignment the bar does not know, such as `sideways`, falls back to `flex-start` instead of
  // reaching the style.
  it.each<[string, FlexStyle['justifyContent']]>([
    ['center', 'center'],
    ['space-evenly', 'space-evenly'],
    ['sideways', 'flex-start'],
  ])('main bar alignment %s spaces the row as %s', (alignment, justifyContent) => {
    render(<ControlButtonsComponent buttons={[]} alignment={alignment} />);
    expect(screen.toJSON()).toHaveStyle({ justifyContent });
  });

  // In a column the main axis runs downwards, so `middle` becomes `justifyContent` and centres the
  // buttons vertically, while `alignItems` keeps them at the start of the cross axis.
  it('centres a vertical compact bar along its column', () => {
    render(
      <ControlButtonsAltComponent buttons={[]} position="middle" direction="vertical" showAspect />,
    );
    expect(screen.toJSON()).toHaveStyle({
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'flex-start',
    });
  });

  it('lays the touch bar over the bottom edge and draws only buttons marked shown', () => {
    render(
      <ControlButtonsComponentTouch
        showAspect
        position="right"
        location="bottom"
        buttons={[
          { icon: 'comments', name: 'Chat', show: true },
          { icon: 'users', name: 'People', show: false },
        ]}
      />,
    );
    expect(screen.toJSON()).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    });
    expect(screen.getByRole('button', { name: 'Chat' })).toBeVisible();
    // An entry with `show: false` is still mounted, only not displayed, so the query has to
    // include hidden elements to find it.
    expect(screen.getByLabelText('People', { includeHiddenElements: true })).not.toBeVisible();
  });
});
