/*
 * Renders the dialog to a real DOM with the web testing library, to check what the native tests
 * cannot: keyboard focus among the tabs, and that message markup creates no elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { MessagesModal } from './MessagesModal';

/**
 * Leaves out visibility, messages and eventType, which the keyboard test adds itself.
 */
const inputs = {
  onMessagesClose: () => {},
  member: 'ann',
  islevel: '1',
  coHostResponsibility: [],
  coHost: 'No coHost',
  startDirectMessage: false,
  directMessageDetails: null,
  updateStartDirectMessage: () => {},
  updateDirectMessageDetails: () => {},
  roomName: 's1234567ab',
  socket: {},
  chatSetting: 'allow',
};

describe('MessagesModal in the browser', () => {
  // The tabs are one Tab stop; the arrow keys move between them and Space or Enter opens
  // one, so arrowing past a tab keeps what is typed in the open one.
  it('moves between its tabs by the arrow keys, opening none', () => {
    render(
      <MessagesModal isMessagesModalVisible messages={[]} eventType="conference" {...inputs} />,
    );
    const tab = (name: string) => screen.getByRole('tab', { name });
    // Only the selected tab can be reached with the Tab key; the other has -1 and is reached by
    // arrows.
    expect(tab('Direct').tabIndex).toBe(0);
    expect(tab('Group').tabIndex).toBe(-1);
    act(() => tab('Direct').focus());
    fireEvent.keyDown(tab('Direct'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('Group'));
    // Focus is on Group now, but Direct is still the selected tab.
    expect(tab('Direct').getAttribute('aria-selected')).toBe('true');
    // Space opens the focused tab, the step that really switches panels.
    fireEvent.keyDown(tab('Group'), { key: ' ' });
    expect(tab('Group').getAttribute('aria-selected')).toBe('true');
    // ArrowRight on the last tab wraps round to the first.
    fireEvent.keyDown(tab('Group'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('Direct'));
  });

  it('shows markup in a message as its text', () => {
    const { container } = render(
      <MessagesModal
        isMessagesModalVisible
        onMessagesClose={() => {}}
        messages={[
          {
            sender: 'bob',
            receivers: [],
            message: '<img src=x onerror=alert(1)>',
            timestamp: '10:00',
            group: true,
          },
        ]}
        eventType="chat"
        member="ann"
        islevel="1"
        coHostResponsibility={[]}
        coHost="No coHost"
        startDirectMessage={false}
        directMessageDetails={null}
        updateStartDirectMessage={() => {}}
        updateDirectMessageDetails={() => {}}
        roomName="s1234567ab"
        socket={{}}
        chatSetting="allow"
      />,
    );
    // The text must be found as typed, and the query over the whole document shows that no image
    // element was made from it, wherever the dialog is mounted.
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(container.ownerDocument.querySelector('img[src="x"]')).toBeNull();
  });
});
