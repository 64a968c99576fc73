// The share buttons: copy the room's link, mail it, or hand it to a social or messaging
// service. A given list of buttons replaces the standard targets.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import { copyToClipboard } from '../../platform/clipboard';
import { openLink } from '../../platform/openLink';
import { getShareLink, mailLinkOf, socialShareLinks } from './shareLinks';

export interface ShareButton {
  icon: string;
  action: () => void;
  /**
   * False takes the button out of the row altogether, rather than drawing it disabled.
   */
  show: boolean;
  color?: string;
  iconColor?: string;
}

export interface ShareButtonsComponentProps {
  meetingID: string;
  shareButtons?: ShareButton[];
  eventType: string;
  localLink?: string;
}

export function ShareButtonsComponent({
  meetingID,
  shareButtons = [],
  eventType,
  localLink = '',
}: ShareButtonsComponentProps): React.JSX.Element {
  // A function, so the link is built when a button is pressed and not on each render. Custom
  // buttons get no link from here: their action takes no argument.
  const link = () => getShareLink({ meetingID, eventType, localLink });
  const standard: ShareButton[] = [
    { icon: 'copy', action: () => void copyToClipboard(link()), show: true },
    { icon: 'envelope', action: () => void openLink(mailLinkOf(link())), show: true },
    {
      icon: 'facebook',
      // The target's builder encodes the whole link once more as a query value: an event ID a/b is
      // a%2Fb in the link and a%252Fb in this address.
      action: () => void openLink(socialShareLinks.facebook(link())),
      show: true,
    },
    {
      icon: 'whatsapp',
      action: () => void openLink(socialShareLinks.whatsapp(link())),
      show: true,
    },
    {
      icon: 'telegram',
      action: () => void openLink(socialShareLinks.telegram(link())),
      show: true,
    },
  ];
  // The choice goes by length before hidden buttons are filtered out, so a list holding just
  // hidden buttons yields an empty row, not the standard one. An omitted or empty list brings the
  // standard five.
  const buttons = shareButtons.length > 0 ? shareButtons : standard;
  return (
    <View style={styles.row}>
      {buttons
        .filter((button) => button.show)
        .map((button, index) => (
          <Pressable
            key={`${button.icon}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Share via ${button.icon}`}
            style={[styles.button, { backgroundColor: button.color ?? 'black' }]}
            onPress={button.action}
          >
            <ControlGlyph
              name={button.icon}
              size={20}
              color={button.iconColor ?? '#ffffff'}
              face="v4"
            />
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 8 },
  button: { borderRadius: 5, padding: 10, marginHorizontal: 5 },
});
