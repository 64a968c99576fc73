/*
 * Tells whether the configuration is complete enough to count as configured, with a green or
 * orange badge and a matching glyph that plain leaves out.
 */
import React from 'react';

import { toneOf } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { ToneBadge } from '../../widgets/ToneBadge';
import { Ionicons } from '../../widgets/Ionicons';

export interface ConfigBadgeProps {
  configured: boolean;
  // Text only, without the glyph.
  plain?: boolean;
  testID?: string;
}

export function ConfigBadge({
  configured,
  plain = false,
  testID,
}: ConfigBadgeProps): React.JSX.Element {
  // One hue feeds both the badge and the glyph's tone, so their colours always belong together.
  const hue = configured ? 'green' : 'orange';
  const tone = toneOf(usePalette(), hue);
  return (
    <ToneBadge testID={testID} hue={hue} text={configured ? 'Configured' : 'Not Configured'}>
      {plain ? null : (
        <Ionicons
          aria-hidden
          name={configured ? 'checkmark-circle' : 'warning'}
          size={16}
          color={tone.text}
        />
      )}
    </ToneBadge>
  );
}
