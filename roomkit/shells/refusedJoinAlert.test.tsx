import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ack } from '../../test/loopback/signallingServer';
import { eventRoomSession } from '../../test/roomkit/eventRoom';
import { QuorvaneGeneric } from './QuorvaneGeneric';

const session = eventRoomSession();

describe('a join refused with the room secret in its reason', () => {
  it('shows the reason to the user and the host with the secret cut out, as in the log', async () => {
    const { loop } = session;
    let secret = '';
    loop.server.answer('joinRoom', () => {
      secret = loop.rooms.list()[0]?.secret ?? '';
      return ack({ success: false, reason: `The secret ${secret} is not valid here.` });
    });

    render(<QuorvaneGeneric {...loop.shellOptions()} />);
    await waitFor(
      () =>
        expect(loop.pushes.at(-1)).toMatchObject({
          alertVisible: true,
          alertType: 'danger',
          alertMessage: 'The secret [redacted] is not valid here.',
        }),
      { timeout: 3000 },
    );
    expect(secret).toHaveLength(64);
    const handedOver = loop.pushes.map((record) => record.alertMessage);
    expect(handedOver.filter((message) => message.includes(secret))).toEqual([]);
    expect(session.lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});
