/*
 * Checks the share links, the share row, the menu entries and the two dialogs that combine them.
 * Link building is compared with expected addresses; the components are rendered and pressed
 * mostly through their accessibility labels, and the effects are read from mocks and from spies on
 * Linking and the clipboard. The spies are set afresh before a test and restored after it, so call
 * counts don't carry over. The service domain comes from the same function the code uses, which
 * keeps the expected addresses independent of its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { getServiceDomain } from '../../entry/serviceRoot';
import { CustomButtons } from './CustomButtons';
import { MenuModal } from './MenuModal';
import { ShareButtonsComponent } from './ShareButtonsComponent';
import { ShareEventModal } from './ShareEventModal';
import { getShareLink } from './shareLinks';

/**
 * Read at module load, since the it.each tables and a describe body use it while tests are being
 * collected, before beforeEach runs.
 */
const domain = getServiceDomain();
let opened: jest.SpyInstance;
let copied: jest.SpyInstance;

beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('getShareLink', () => {
  // In the rows without a local link the event type picks host and path, with webinar falling back
  // to meeting. A local link outside the service keeps its host and gets /meeting/ even for a
  // chat; one on a service subdomain is set aside, so eu gives way to broadcast.
  it.each([
    ['conference', '', `https://meeting.${domain}/meeting/s1234`],
    ['webinar', '', `https://meeting.${domain}/meeting/s1234`],
    ['chat', '', `https://chat.${domain}/chat/s1234`],
    ['broadcast', '', `https://broadcast.${domain}/broadcast/s1234`],
    ['chat', 'http://10.0.0.5:3000', 'http://10.0.0.5:3000/meeting/s1234'],
    ['broadcast', `https://eu.${domain}`, `https://broadcast.${domain}/broadcast/s1234`],
    // A host that merely contains the service's name is not the service.
    ['chat', `https://${domain}.evil.test`, `https://${domain}.evil.test/meeting/s1234`],
  ])('a %s room with local link %j shares %s', (eventType, localLink, link) => {
    expect(getShareLink({ meetingID: 's1234', eventType, localLink })).toBe(link);
  });

  // Without encoding, the slash would add a path segment, and ? and # would start a query and a
  // fragment.
  it('percent-encodes the event ID into the path', () => {
    expect(getShareLink({ meetingID: 'a/b?c#d', eventType: 'chat', localLink: '' })).toBe(
      `https://chat.${domain}/chat/a%2Fb%3Fc%23d`,
    );
  });
});

describe('ShareButtonsComponent', () => {
  // The event ID is encoded into the link, and the link again into the target's query.
  const link = encodeURIComponent(`https://meeting.${domain}/meeting/s1%26x%3D1`);
  // For the & in the ID the link holds %26 and the target's query %2526. The apostrophe in the
  // mail body stays bare because encodeURIComponent leaves it alone.
  it.each([
    [
      'envelope',
      `mailto:?subject=Join%20my%20meeting&body=Here's%20the%20link%20to%20the%20meeting%3A%20${link}`,
    ],
    ['facebook', `https://www.facebook.com/sharer/sharer.php?u=${link}`],
    ['whatsapp', `https://wa.me/?text=${link}`],
    ['telegram', `https://t.me/share/url?url=${link}`],
  ])('%s opens %s', (icon, url) => {
    render(<ShareButtonsComponent meetingID="s1&x=1" eventType="conference" />);
    fireEvent.press(screen.getByLabelText(`Share via ${icon}`));
    // Checked without awaiting, so the address must reach Linking within the press itself.
    expect(opened).toHaveBeenLastCalledWith(url);
  });

  it('copies the link', () => {
    render(<ShareButtonsComponent meetingID="s1" eventType="chat" />);
    fireEvent.press(screen.getByLabelText('Share via copy'));
    expect(copied).toHaveBeenCalledWith(`https://chat.${domain}/chat/s1`);
  });

  it('shows a custom list instead of the standard targets, even when all are hidden', () => {
    render(
      <ShareButtonsComponent
        meetingID="s1"
        eventType="chat"
        shareButtons={[{ icon: 'copy', action: () => {}, show: false }]}
      />,
    );
    expect(screen.queryByLabelText(/^Share via/)).toBeNull();
  });
});

describe('CustomButtons', () => {
  it('draws shown entries only, the icon before a custom view, and no text without an icon', () => {
    const action = jest.fn();
    render(
      <CustomButtons
        buttons={[
          {
            action,
            show: true,
            icon: 'users',
            text: 'Participants',
            customComponent: <Text>custom</Text>,
          },
          { action, show: true, text: 'No icon' },
          { action, show: false, icon: 'poll', text: 'Hidden' },
          { action, show: true, icon: 'cog', text: 'Locked', disabled: true },
        ]}
      />,
    );
    expect(screen.getByText('Participants')).toBeOnTheScreen();
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.queryByText('No icon')).toBeNull();
    expect(screen.queryByLabelText('Hidden')).toBeNull();
    expect(StyleSheet.flatten(screen.getByLabelText('Locked').props.style).opacity).toBe(0.6);
    // A disabled entry swallows its press, while the one without an icon, which draws no text,
    // still reacts under its label. Both share the mock, so the two presses must leave one call.
    fireEvent.press(screen.getByLabelText('Locked'));
    fireEvent.press(screen.getByLabelText('No icon'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('MenuModal and ShareEventModal', () => {
  const common = { roomName: 's1234', eventType: 'conference' };
  it.each([
    ['the host, passcode set', true, true, '2', 'pass9'],
    ['the host, passcode empty', true, false, '2', ''],
    ['a participant', false, false, '1', 'pass9'],
  ])(
    '%s: the passcode shows in the menu (%s) and in the share dialog (%s)',
    (_case, inMenu, inShare, islevel, passcode) => {
      const menu = render(
        <MenuModal
          isVisible
          onClose={() => {}}
          islevel={islevel}
          adminPasscode={passcode}
          {...common}
        />,
      );
      // The empty passcode tells the dialogs apart: the menu shows the field with nothing in it,
      // the share dialog leaves it out.
      expect(screen.queryByLabelText('Event Passcode') !== null).toBe(inMenu);
      expect(screen.getByLabelText('Event ID').props.value).toBe('s1234');
      // Unmounted first, so one dialog at a time is mounted when the labels are looked up.
      menu.unmount();
      render(
        <ShareEventModal
          isShareEventModalVisible
          onShareEventClose={() => {}}
          islevel={islevel}
          adminPasscode={passcode}
          {...common}
        />,
      );
      expect(screen.queryByLabelText('Event Passcode') !== null).toBe(inShare);
    },
  );

  it('the menu lists its entries, copies the event ID and closes from its close glyph', () => {
    const onClose = jest.fn();
    const action = jest.fn();
    render(
      <MenuModal
        isVisible
        onClose={onClose}
        islevel="1"
        adminPasscode=""
        shareButtons={false}
        customButtons={[{ action, show: true, icon: 'door-open', text: 'Breakout Rooms' }]}
        {...common}
      />,
    );
    fireEvent.press(screen.getByText('Breakout Rooms'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(/^Share via/)).toBeNull();
    // The copy control for the event ID puts the bare ID on the clipboard, not the share link.
    fireEvent.press(screen.getByLabelText('Copy Event ID'));
    expect(copied).toHaveBeenCalledWith('s1234');
    fireEvent.press(screen.getByLabelText('Close Menu Modal'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
