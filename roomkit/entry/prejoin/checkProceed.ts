// The headless start of the pre-join page: checks the host's options and runs the create
// or the join they ask for. Its failures reach nobody; the room simply stays unvalidated.
import type { NoUIPreJoinOptions } from './preJoinTypes';

export interface CheckProceedOptions {
  returnUI: boolean;
  noUIPreJoinOptions: NoUIPreJoinOptions | undefined;
  handleCreateRoom: (request: NoUIPreJoinOptions) => Promise<void>;
  handleJoinRoom: (request: NoUIPreJoinOptions) => Promise<void>;
}

export async function checkProceed({
  returnUI,
  noUIPreJoinOptions: options,
  handleCreateRoom,
  handleJoinRoom,
}: CheckProceedOptions): Promise<void> {
  if (returnUI || !options) return;
  if (options.action === 'create') {
    const { userName, duration, eventType, capacity } = options;
    if (!userName || !duration || !eventType || !capacity) {
      throw new Error(
        'Please provide all the required parameters: userName, duration, eventType, capacity',
      );
    }
    await handleCreateRoom(options);
    return;
  }
  if (options.action !== 'join') {
    throw new Error('Invalid options provided for creating/joining a room without UI.');
  }
  if (!options.userName || !options.meetingID) {
    throw new Error('Please provide all the required parameters: userName, meetingID');
  }
  await handleJoinRoom(options);
}
