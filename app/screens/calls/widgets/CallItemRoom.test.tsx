/*
 * Checks which badge and which entry button the room card shows for each state of the page's
 * connection, and that pressing that button calls onJoin once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CallRecord } from '../../../services/callRecord';
import type { RoomConnectionStatus } from '../room/roomDisplayContract';
import { CallItemRoom } from './CallItemRoom';
import type { CallItemModel } from './callItemModel';

const CALL: CallRecord = { sipCallId: 's1', status: 'connected', roomName: 'sown1' };

/**
 * The cast lets the model carry only the members the card reads here. roomDisplayForCall can be
 * absent because a room made on this device never shows its display on the card.
 */
function show(currentRoomName: string, roomConnection?: RoomConnectionStatus) {
  const onJoin = jest.fn();
  const model = {
    currentRoomName,
    isConnected: currentRoomName !== '',
    roomConnection,
    // The user's own room: the page's voice room section shows its room display.
    wasRoomCreatedByUs: () => true,
  } as unknown as CallItemModel;
  render(<CallItemRoom call={CALL} roomName="sown1" onJoin={onJoin} model={model} testID="item" />);
  return onJoin;
}

describe('the call’s room card', () => {
  it.each<[string, string, RoomConnectionStatus | undefined, string, string | null]>([
    ['elsewhere', '', undefined, '🔴 Not Connected', 'item-join-room'],
    ['in the room', 'sown1', 'connected', '🟢 Currently Active', null],
    ['healing an outage', 'sown1', 'reconnecting', '🟠 Reconnecting…', null],
    ['having lost it', 'sown1', 'lost', '🔴 Connection lost', 'item-rejoin-room'],
  ])('with the page %s', (_case, current, connection, badge, way) => {
    const onJoin = show(current, connection);
    expect(screen.getByText(badge)).toBeOnTheScreen();
    // Both buttons are looked up in each row, so a wrong extra button fails the case as surely as
    // a missing one; a null way expects neither.
    for (const button of ['item-join-room', 'item-rejoin-room']) {
      expect(screen.queryByTestId(button) !== null).toBe(button === way);
    }
    if (way === null) return;
    fireEvent.press(screen.getByTestId(way));
    expect(onJoin).toHaveBeenCalledTimes(1);
  });
});
