// The messages dialog: Direct and Group tabs in webinars and conferences, the group chat
// alone elsewhere. Each member sees only the messages the reading rule lets it read.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useArrowKeyGroup } from '../../platform/arrowKeyGroup';
import { SPACE_KEY_PRESS } from '../../platform/spaceKeyPress';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type {
  ChatMessage,
  CoHostResponsibility,
  EventType,
  Participant,
  ShowAlert,
} from '../../state/roomTypes';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader } from '../frame/DialogHeader';
import { MessagePanel } from './MessagePanel';
import { readableMessages } from './readableMessages';
import { sendMessage, type SendMessageOperation } from './sendMessage';

export interface MessagesModalProps {
  isMessagesModalVisible: boolean;
  onMessagesClose: () => void;
  /**
   * Replaces the standard send operation when given; sendMessage is used otherwise.
   */
  onSendMessagePress?: SendMessageOperation;
  messages: ChatMessage[];
  position?: string;
  backgroundColor?: string;
  activeTabBackgroundColor?: string;
  eventType: EventType;
  member: string;
  islevel: string;
  coHostResponsibility: CoHostResponsibility[];
  coHost: string;
  /**
   * Counts as a started direct message only together with non-null directMessageDetails.
   */
  startDirectMessage: boolean;
  directMessageDetails: Participant | null;
  updateStartDirectMessage: (value: boolean) => void;
  updateDirectMessageDetails: (value: Participant | null) => void;
  showAlert?: ShowAlert;
  roomName: string;
  socket: SignallingSocket | EmptySocket;
  chatSetting: string;
}

type Tab = 'direct' | 'group';
/**
 * The order gives the arrow keys their positions: Direct is 0 and Group is 1, matching the order
 * in which the buttons are drawn.
 */
const TABS: readonly Tab[] = ['direct', 'group'];

/**
 * Decides both the layout and the starting tab, so a room type added here gets the Direct tab
 * everywhere in the dialog.
 */
const hasTabs = (eventType: EventType) => eventType === 'webinar' || eventType === 'conference';

/**
 * Filters the messages into two lists, settles which tab is shown and hands one list to a single
 * MessagePanel. Typed text and the reply target live in that panel, not here.
 */
export function MessagesModal(props: MessagesModalProps): React.JSX.Element {
  const {
    isMessagesModalVisible: visible,
    messages,
    member,
    islevel,
    coHost,
    coHostResponsibility,
    eventType,
    startDirectMessage,
    directMessageDetails,
  } = props;
  const backgroundColor = props.backgroundColor ?? '#f5f5f5';
  const activeTabBackgroundColor = props.activeTabBackgroundColor ?? '#7AD2DCFF';
  const { width, height } = useWindowDimensions();
  // Empty until the first visible run of the effect below has split the messages.
  const [lists, setLists] = useState<{ direct: ChatMessage[]; group: ChatMessage[] }>({
    direct: [],
    group: [],
  });
  const [activeTab, setActiveTab] = useState<Tab>(hasTabs(eventType) ? 'direct' : 'group');
  // Tells the panel to aim at the person in directMessageDetails; it is passed on for the Direct
  // tab only.
  const [focusedMode, setFocusedMode] = useState(false);

  // Skipped while hidden, so messages arriving then cost no filtering. As visible is a dependency,
  // opening the dialog brings the lists up to date. Role and co-host changes are dependencies too,
  // because they alter what the member may read.
  useEffect(() => {
    if (!visible) return;
    setLists(readableMessages({ messages, member, islevel, coHost, coHostResponsibility }));
  }, [visible, messages, member, islevel, coHost, coHostResponsibility]);

  // In a webinar a started direct message brings Direct to the front, even from Group. Without
  // one, the tab the user picked is left alone. In a room without tabs the state falls back to
  // 'group' when nothing is started.
  useEffect(() => {
    const started = startDirectMessage && directMessageDetails !== null;
    if (started && hasTabs(eventType)) {
      setActiveTab('direct');
      setFocusedMode(true);
    } else if (!started && !hasTabs(eventType)) {
      setActiveTab('group');
    }
  }, [startDirectMessage, directMessageDetails, eventType]);

  const tabs = hasTabs(eventType);
  // Forces Group where there are no tabs, whatever activeTab holds. This also covers the draw
  // after eventType changes, before the effect has run.
  const shownTab: Tab = tabs ? activeTab : 'group';
  // Follows the shown tab, so the group of arrow keys and the selected tab agree on the current
  // position.
  const tabKeys = useArrowKeyGroup(TABS.length, TABS.indexOf(shownTab));
  // Only a press changes the tab; moving the focus by arrow keys does not, which protects a draft
  // in the open panel.
  const tabButton = (tab: Tab, label: string) => (
    <Pressable
      role="tab"
      aria-selected={shownTab === tab}
      {...SPACE_KEY_PRESS}
      {...tabKeys.item(TABS.indexOf(tab))}
      onPress={() => setActiveTab(tab)}
      style={[styles.tab, shownTab === tab && { backgroundColor: activeTabBackgroundColor }]}
    >
      <Text style={styles.tabText}>{label}</Text>
    </Pressable>
  );

  // The panel is keyed by tab and drawn only while visible, so switching tabs or closing discards
  // its text and target. messagesLength counts every message received, not just the list on show.
  // The width is 80% of the window up to 400: a window of 360 gives 288, one of 1000 gives 400.
  return (
    <DialogFrame
      visible={visible}
      onClose={props.onMessagesClose}
      title="Messages"
      position={props.position ?? 'topRight'}
      animationType="fade"
      panelStyle={{ width: Math.min(width * 0.8, 400), height: height * 0.75, backgroundColor }}
      testID="messages-modal"
    >
      <DialogHeader onClose={props.onMessagesClose}>
        {/* A tab list only where there are tabs: an empty one would be an error of its own. */}
        <View style={styles.tabs} {...(tabs ? { role: 'tablist', ...tabKeys.group } : null)}>
          {tabs ? tabButton('direct', 'Direct') : null}
          {tabs ? tabButton('group', 'Group') : null}
        </View>
      </DialogHeader>
      {visible ? (
        <MessagePanel
          key={shownTab}
          messages={shownTab === 'direct' ? lists.direct : lists.group}
          messagesLength={messages.length}
          type={shownTab}
          username={member}
          onSendMessagePress={props.onSendMessagePress ?? sendMessage}
          backgroundColor={backgroundColor}
          focusedInput={shownTab === 'direct' ? focusedMode : false}
          showAlert={props.showAlert}
          eventType={eventType}
          member={member}
          islevel={islevel}
          startDirectMessage={startDirectMessage}
          updateStartDirectMessage={props.updateStartDirectMessage}
          directMessageDetails={directMessageDetails}
          updateDirectMessageDetails={props.updateDirectMessageDetails}
          coHostResponsibility={coHostResponsibility}
          coHost={coHost}
          roomName={props.roomName}
          socket={props.socket}
          chatSetting={props.chatSetting}
        />
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flex: 1, gap: 6 },
  tab: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 4 },
  tabText: { color: 'black', fontWeight: 'bold' },
});
