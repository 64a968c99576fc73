// Routes an option to the producers it names, on the main transport, the copy, or both.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import type { SendTarget } from '../SendTarget';

export interface ConnectSendTransportOptions {
  option: string;
  targetOption?: SendTarget;
  parameters: RoomParameters;
}

/** The whiteboard's state, the user's share and the two streams a screen producer can carry. */
export type ScreenSourceSlice = Pick<
  RoomParameters,
  | 'whiteboardStarted'
  | 'whiteboardEnded'
  | 'canvasStream'
  | 'islevel'
  | 'shared'
  | 'localStreamScreen'
>;

/** The stream a screen producer carries: the host's whiteboard while it runs, else the display. */
export function screenSourceOf(parameters: ScreenSourceSlice): MediaStream | null {
  const { whiteboardStarted, whiteboardEnded, canvasStream, islevel, shared } = parameters;
  const whiteboard = whiteboardStarted && !whiteboardEnded && canvasStream && islevel === '2';
  return whiteboard && !shared ? canvasStream : parameters.localStreamScreen;
}

export async function connectSendTransport({
  option,
  targetOption = 'all',
  parameters,
}: ConnectSendTransportOptions): Promise<void> {
  try {
    const { audioParams, videoParams } = parameters;
    if (option === 'audio') {
      await parameters.connectSendTransportAudio({ audioParams, targetOption, parameters });
    } else if (option === 'video') {
      await parameters.connectSendTransportVideo({ videoParams, targetOption, parameters });
    } else if (option !== 'screen') {
      await parameters.connectSendTransportAudio({ audioParams, targetOption, parameters });
      await parameters.connectSendTransportVideo({ videoParams, targetOption, parameters });
    } else {
      const stream = screenSourceOf(parameters);
      await parameters.connectSendTransportScreen({ stream, targetOption, parameters });
    }
  } catch (error) {
    kitLogger.error('connectSendTransport error', messageOf(error));
  }
}
