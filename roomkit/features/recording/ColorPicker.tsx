// The kit's colour picker: a preview, a saturation and brightness panel at the chosen hue,
// hue and opacity sliders, a row of swatches and the colour's hex text. Each completed
// choice is handed on as hex text.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hexToHsva, hsvaToHex, type Hsva } from './colorMath';
import { ColorSlider } from './ColorSlider';

export interface ColorPickerProps {
  value: string;
  /**
   * Called for a finished choice: a pressed shade or swatch, a released slider or a single slider
   * step. Movement during a drag is not reported.
   */
  onComplete: (hex: string) => void;
}

/**
 * The texts serve as React keys and in the accessibility labels, so each may appear once.
 */
export const colorSwatches = [
  '#000000',
  '#ffffff',
  '#ff0000',
  '#ff8000',
  '#ffff00',
  '#00ff00',
  '#00ffff',
  '#0000ff',
  '#8000ff',
  '#ff00ff',
  '#83c0e9',
  '#808080',
];

/**
 * With five rows this makes 40 shades, a number the browser test counts.
 */
const PANEL_COLUMNS = 8;
const PANEL_ROWS = 5;
/**
 * Twelve full-strength hues 30 degrees apart, from 0 to 330. They don't depend on the chosen
 * colour, so they are made once.
 */
const hueBands = Array.from({ length: 12 }, (_, index) =>
  hsvaToHex({ h: index * 30, s: 1, v: 1, a: 1 }),
);

/**
 * Keeps the colour as hue, saturation, brightness and opacity, not as hex, so the hue survives a
 * choice of black or white, whose hex text cannot carry it. A slider drag changes this state
 * alone, which redraws the preview and the panel; its end goes through choose and reaches the
 * caller.
 */
export function ColorPicker({ value, onComplete }: ColorPickerProps): React.JSX.Element {
  // Read at the first render only, so a later change of value does not reach a mounted picker. The
  // caller has to mount it afresh to start from another colour.
  const [color, setColor] = useState<Hsva>(() => hexToHsva(value));
  // Both the state and the caller get the same colour. Full opacity gives six hex digits and
  // anything lower adds two, as in #83c0e9f2.
  const choose = (next: Hsva) => {
    setColor(next);
    onComplete(hsvaToHex(next));
  };
  // Made on each render because the bands show the current colour, at six opacities.
  const alphaBands = [0.1, 0.3, 0.5, 0.7, 0.9, 1].map((a) => hsvaToHex({ ...color, a }));

  return (
    <View>
      <View style={styles.previewRow}>
        <View
          testID="color-preview"
          style={[styles.preview, { backgroundColor: hsvaToHex(color) }]}
        />
        <Text style={styles.hex}>{hsvaToHex(color)}</Text>
      </View>
      <View style={styles.panel}>
        {Array.from({ length: PANEL_ROWS }, (_, row) => (
          <View key={row} style={styles.panelRow}>
            {Array.from({ length: PANEL_COLUMNS }, (_, column) => {
              // Saturation grows from left to right and brightness falls from top to bottom.
              // Column 0 of row 0 is white, column 7 of row 0 is the pure hue, and row 4 is black
              // throughout. Column 7 of row 2 has s = 7/7 = 1 and v = 1 - 2/4 = 0.5. Subtracting 1
              // from the counts makes the edges reach exactly 0 and 1.
              const cell = {
                ...color,
                s: column / (PANEL_COLUMNS - 1),
                v: 1 - row / (PANEL_ROWS - 1),
              };
              // Drawn opaque so that the shades stay visible at a low opacity. A press hands on
              // the cell itself, which keeps the chosen opacity.
              const hex = hsvaToHex({ ...cell, a: 1 });
              return (
                <Pressable
                  key={column}
                  accessibilityRole="button"
                  accessibilityLabel={`Shade ${hex}`}
                  style={[styles.cell, { backgroundColor: hex }]}
                  onPress={() => choose(cell)}
                />
              );
            })}
          </View>
        ))}
      </View>
      <ColorSlider
        label="Hue"
        value={color.h / 360}
        bands={hueBands}
        onChange={(h) => setColor((current) => ({ ...current, h: h * 360 }))}
        onComplete={(h) => choose({ ...color, h: h * 360 })}
      />
      <ColorSlider
        label="Opacity"
        value={color.a}
        bands={alphaBands}
        onChange={(a) => setColor((current) => ({ ...current, a }))}
        onComplete={(a) => choose({ ...color, a })}
      />
      <View style={styles.swatches}>
        {colorSwatches.map((swatch) => (
          <Pressable
            key={swatch}
            accessibilityRole="button"
            accessibilityLabel={`Swatch ${swatch}`}
            style={[styles.swatch, { backgroundColor: swatch }]}
            onPress={() => choose(hexToHsva(swatch))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  previewRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  preview: { width: 48, height: 32, borderRadius: 4, borderWidth: 1, borderColor: '#999' },
  hex: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  panel: { borderRadius: 4, overflow: 'hidden' },
  panelRow: { flexDirection: 'row' },
  cell: { flex: 1, height: 22 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  swatch: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: '#999' },
});
