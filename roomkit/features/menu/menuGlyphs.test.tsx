import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import {
  fontAwesome4Glyph,
  fontAwesome5Glyph,
  GLYPHS_HIDDEN,
} from '../../../test/roomkit/glyphText';
import { GLYPH_FONT_RETRY_MS } from '../../layout/controls/useGlyphFont';
import { DisplaySettingsModal } from '../settings/DisplaySettingsModal';
import { MenuModal } from './MenuModal';

// The icon fonts as a cut during the join leaves them: none loaded, and each load fails the
// way the browser's loader does until the test lets them through.
const mockFonts = { passes: false, loaded: new Set<string>(), loads: new Map<string, number>() };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: (family: string) => mockFonts.loaded.has(family),
  loadAsync: async (fonts: Record<string, unknown>) => {
    for (const family of Object.keys(fonts)) {
      mockFonts.loads.set(family, (mockFonts.loads.get(family) ?? 0) + 1);
      if (!mockFonts.passes) throw new Error('12000ms timeout exceeded');
      mockFonts.loaded.add(family);
    }
  },
}));

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

// What the host's menu and the display settings opened from it draw, by font: Font Awesome
// 5's solid and regular faces (a glyph the regular face lacks comes from the solid one) and
// Font Awesome 4.
const glyphsByFont: [string, (name: string) => string, string[]][] = [
  ['FontAwesome5Free-Solid', fontAwesome5Glyph, ['bars', 'cog', 'check-square']],
  ['FontAwesome5Free-Regular', fontAwesome5Glyph, ['clock', 'copy', 'square', 'square']],
  [
    'FontAwesome',
    fontAwesome4Glyph,
    ['times', 'times', 'copy', 'envelope', 'facebook', 'whatsapp', 'telegram'],
  ],
];
const allNames = glyphsByFont.flatMap(([, , names]) => names).sort();

function MenuAndDialog() {
  const { parameters } = createTestRoomParameters({
    overrides: { autoWave: true, forceFullDisplay: false },
  });
  return (
    <>
      <MenuModal
        isVisible
        onClose={() => {}}
        customButtons={[
          { action: () => {}, show: true, icon: 'cog', text: 'Event Settings' },
          { action: () => {}, show: true, icon: 'clock', text: 'Waiting' },
        ]}
        roomName="s1234"
        adminPasscode="pass9"
        islevel="2"
        eventType="conference"
      />
      <DisplaySettingsModal
        isDisplaySettingsModalVisible
        onDisplaySettingsClose={() => {}}
        parameters={parameters}
      />
    </>
  );
}

const names = () =>
  screen
    .queryAllByTestId('glyph-name', GLYPHS_HIDDEN)
    .map((name) => name.props.children as string)
    .sort();

describe('the menu and a dialog while the icon fonts fail to load', () => {
  it('show every glyph by name, load each font again, and draw them once they load', async () => {
    render(<MenuAndDialog />);
    // The first loads under way: nothing drawn, no name yet.
    expect(names()).toEqual([]);
    await settle();
    expect(names()).toEqual(allNames);
    expect([...mockFonts.loads.keys()].sort()).toEqual(glyphsByFont.map(([font]) => font).sort());

    mockFonts.passes = true;
    await settle(GLYPH_FONT_RETRY_MS);
    expect(names()).toEqual([]);
    // Each drawn in the font that was loaded for it.
    const drawn = screen.getAllByText(/^[\ue000-\uf8ff]$/, GLYPHS_HIDDEN).map((glyph) => ({
      font: StyleSheet.flatten(glyph.props.style).fontFamily,
      character: [glyph.props.children].flat().join(''),
    }));
    for (const [font, glyph, fontNames] of glyphsByFont) {
      expect(
        drawn
          .filter((entry) => entry.font === font)
          .map((entry) => entry.character)
          .sort(),
      ).toEqual(fontNames.map(glyph).sort());
    }
    expect(drawn).toHaveLength(allNames.length);
    expect([...mockFonts.loads.values()]).toEqual([2, 2, 2]);
    expect(jest.getTimerCount()).toBe(0);
    // No load of the icon library's own ran: no failure went unhandled.
    await act(async () => {
      jest.useRealTimers();
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(unhandled).toEqual([]);
  });
});
