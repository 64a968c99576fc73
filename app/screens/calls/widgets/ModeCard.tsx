/*
 * Draws a selectable card whose outer View holds two neighbours: a Pressable radio with the texts,
 * and the caller's own controls. The card keeps no state; the parent decides which card is chosen,
 * highlighted, dimmed or the Tab stop, and learns of a press through onChoose. DetailLine is a
 * small toned text that can fill the details area.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { radioProps } from '../../../widgets/radioGroup';
import { Ionicons } from '../../../widgets/Ionicons';

export type DetailTone = 'plain' | 'success' | 'warning' | 'error';

export interface ModeCardProps {
  title: string;
  /** What assistive technology reads for the card's choice; the title carries an emoji. */
  name: string;
  /**
   * Null leaves the badge line out; an empty string would still draw its Text with the top margin.
   */
  badge: string | null;
  description: string;
  /**
   * Changes only border and background. The check mark depends on chosen, so a card can be
   * highlighted without being the choice.
   */
  highlighted: boolean;
  /**
   * Fades the whole card, controls included, and also disables the choice. It does not disable the
   * controls, so the caller must do that where it is wanted.
   */
  dimmed: boolean;
  chosen: boolean;
  // The mode group's one Tab stop.
  isTabStop: boolean;
  onChoose: () => void;
  /**
   * Drawn inside the Pressable, so a touch on these details counts as a press on the card;
   * anything with a press of its own belongs in controls.
   */
  children?: React.ReactNode;
  /** Controls of their own below the details; a press on them is no press on the card. */
  controls?: React.ReactNode;
  /**
   * Also the stem of two inner ids: "x" gives "x-choice" and "x-check". Without it neither is set.
   */
  testID?: string;
}

// One of the two call-mode cards of dialer step 3: the card's texts form one choice, and
// its own controls stand beside that choice rather than inside it.
export function ModeCard({
  title,
  name,
  badge,
  description,
  highlighted,
  dimmed,
  chosen,
  isTabStop,
  onChoose,
  children,
  controls,
  testID,
}: ModeCardProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <View
      testID={testID}
      style={[styles.card, highlighted ? styles.highlighted : null, dimmed ? styles.dimmed : null]}
    >
      <Pressable
        testID={testID ? `${testID}-choice` : undefined}
        {...radioProps(chosen, isTabStop)}
        aria-label={name}
        disabled={dimmed}
        onPress={onChoose}
        style={styles.choice}
      >
        {chosen ? (
          <View style={styles.check}>
            <Ionicons
              aria-hidden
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
      {controls}
    </View>
  );
}

/**
 * 'plain' has no test of its own and takes the last return, as would a tone added to DetailTone
 * without a branch here.
 */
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

/**
 * The zero basis and minimum width let cards in a row share it equally whatever their texts. The
 * title keeps clear of the check mark: the icon covers 10 to 30 from the right edge of the choice,
 * while the title's text stops at 12 + 24 = 36.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    card: {
      flex: 1,
      flexBasis: 0,
      minWidth: 0,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: palette.border,
      backgroundColor: palette.card,
    },
    highlighted: { borderColor: palette.accent, backgroundColor: palette.accentTint },
    dimmed: { opacity: 0.55 },
    choice: { flexGrow: 1, padding: 12 },
    check: { position: 'absolute', top: 10, right: 10 },
    title: { fontSize: 17, fontWeight: '700', color: palette.title, paddingRight: 24 },
    badge: { fontSize: 13, fontWeight: '600', color: palette.text, marginTop: 4 },
    description: { fontSize: 14, color: palette.text, marginTop: 6 },
    details: { marginTop: 8, gap: 4 },
    detail: { fontSize: 13, lineHeight: 18 },
  });
}
