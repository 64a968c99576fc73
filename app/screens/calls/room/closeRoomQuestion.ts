// What the user is asked before the own voice room is closed, whether by Close Room or by
// entering another call's room: the words say whether a call may end with it.
export interface CloseRoomQuestion {
  title: string;
  message: string;
}

export function closeRoomQuestion(carriesCall: boolean): CloseRoomQuestion {
  return {
    title: 'Close Voice Room',
    message: carriesCall
      ? 'Closing this room may end any active calls. Are you sure you want to continue?'
      : 'Are you sure you want to close this voice room? You can create a new one anytime.',
  };
}
