import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export type DetailTone = 'plain' | 'success' | 'warning' | 'error';

export interface ModeCardProps {
  title: string;
  badge: string | null;
  description: string;
  highlighted: boolean;
  dimmed: boolean;
  chosen: boolean;
  onPress: () => void;
  children?: React.ReactNode;
  testID?: string;
}

// One of the two call-mode cards of dialer step 3.
export function ModeCard({
  title,
  badge,
  description,
  highlighted,
  dimmed,
  chosen,
  onPress,
  children,
  testID,
}: ModeCardProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: dimmed }}
      onPress={onPress}
      style={[styles.card, highlighted ? styles.highlighted : null, dimmed ? styles.dimmed : null]}
    >
      {chosen ? (
        <View style={styles.check}>
          <Ionicons
            testID={testID ? `${testID}-check` : undefined}
            name="checkmark-circle"
            size={20}
            color={palette.green}
          />
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      {badge !== null ? <Text style={styles.badge}>{badge}</Text> : null}
      <Text style={styles.description}>{description}</Text>
      <View style={styles.details}>{children}</View>
    </Pressable>
  );
}

function toneColour(palette: Palette, tone: DetailTone): string {
  if (tone === 'success') return palette.greenText;
  if (tone === 'warning') return palette.orangeText;
  if (tone === 'error') return palette.redText;
  return palette.muted;
}

export function DetailLine({
  text,
  tone = 'plain',
}: {
  text: string;
  tone?: DetailTone;
}): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return <Text style={[styles.detail, { color: toneColour(palette, tone) }]}>{text}</Text>;
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    card: {
      flex: 1,
      flexBasis: 0,
      minWidth: 0,
      padding: 12,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: palette.border,
      backgroundColor: palette.card,
    },
    highlighted: { borderColor: palette.accent, backgroundColor: palette.accentTint },
    dimmed: { opacity: 0.55 },
    check: { position: 'absolute', top: 10, right: 10 },
    title: { fontSize: 17, fontWeight: '700', color: palette.title, paddingRight: 24 },
    badge: { fontSize: 13, fontWeight: '600', color: palette.text, marginTop: 4 },
    description: { fontSize: 14, color: palette.text, marginTop: 6 },
    details: { marginTop: 8, gap: 4 },
    detail: { fontSize: 13, lineHeight: 18 },
  });
}
