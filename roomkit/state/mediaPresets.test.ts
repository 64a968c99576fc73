import * as presets from './mediaPresets';

// Depending on the module mode a write to a frozen object throws or is ignored;
// either way the preset must keep its value.
function attempt(change: () => void) {
  try {
    change();
  } catch {
    // a frozen object refused the change
  }
}

describe('media presets', () => {
  it.each([
    ['hParams', presets.hParams, 240000],
    ['vParams', presets.vParams, 200000],
    ['screenParams', presets.screenParams, 3000000],
    ['aParams', presets.aParams, 64000],
  ] as const)('%s cannot be changed in place', (_name, preset, firstBitrate) => {
    const count = preset.encodings?.length;
    attempt(() => {
      const [first] = preset.encodings ?? [];
      if (first) first.maxBitrate = 1;
    });
    attempt(() => preset.encodings?.push({ rid: 'r9' }));
    expect(preset.encodings?.[0]?.maxBitrate).toBe(firstBitrate);
    expect(preset.encodings).toHaveLength(count ?? 0);
  });

  it('keeps the capture sizes', () => {
    attempt(() => {
      presets.hdCons.width.ideal = 1;
    });
    expect(presets.hdCons).toEqual({ width: { ideal: 1280 }, height: { ideal: 720 } });
  });
});
