import { render, screen } from '@testing-library/react';
import React from 'react';

import { MessagesModal } from './MessagesModal';

describe('MessagesModal in the browser', () => {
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
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(container.ownerDocument.querySelector('img[src="x"]')).toBeNull();
  });
});
