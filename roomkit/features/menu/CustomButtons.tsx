// The menu's feature entries, one per line; hidden entries take no room. An entry with an
// icon is one button; an entry of a custom view is that view, whose own controls act.
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';

export interface CustomButton {
  action: () => void;
  show: boolean;
  icon?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  customComponent?: React.ReactNode;
  backgroundColor?: string;
  disabled?: boolean;
  /** Handed the entry's button, for the room to move the focus to it. */
  controlRef?: Ref<View>;
}

export function CustomButtons({ buttons }: { buttons: CustomButton[] }): React.JSX.Element {
  return (
    <View>
      {buttons
        .filter((button) => button.show)
        .map((button, index) => {
          const key = `${button.text ?? 'custom'}-${index}`;
          const look = [
            styles.entry,
            { backgroundColor: button.backgroundColor ?? 'transparent' },
            button.disabled === true ? styles.disabled : null,
          ];
          // A custom view brings its own controls: a button around them would hold controls
          // inside a control, so it stands on its own line instead.
          if (!button.icon && button.customComponent) {
            return (
              <View key={key} style={look}>
                {button.customComponent}
              </View>
            );
          }
          return (
            <Pressable
              key={key}
              ref={button.controlRef}
              accessibilityRole="button"
              accessibilityLabel={button.text ?? 'Custom Button'}
              disabled={button.disabled === true}
              onPress={button.action}
              style={look}
            >
              {button.icon ? (
                <View style={styles.content}>
                  <ControlGlyph name={button.icon} size={20} color="black" face="regular" />
                  {button.text ? (
                    <Text style={[styles.text, button.textStyle]}>{button.text}</Text>
                  ) : null}
                </View>
              ) : null}
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    width: '100%',
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginVertical: 2,
  },
  disabled: { opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { color: 'black', fontSize: 16 },
});
