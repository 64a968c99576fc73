// The whiteboard as the screen producer while a video recording runs: its drawing surface
// gives a live stream that is produced in place of a screen.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { stopTracksOf } from '../capture/heldStream';
import { localSocketOf } from '../transport/sendSockets';

interface DrawingSurface {
  captureStream(frameRate: number): MediaStream;
}

/**
 * Checks the one method that is needed, so null, a plain value or an object without captureStream
 * is turned down before the call.
 */
function isDrawingSurface(value: unknown): value is DrawingSurface {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<DrawingSurface>).captureStream === 'function'
  );
}

// Keeps the whole record: it hands it on to connectSendTransportScreen.
async function closeThenProduce(
  parameters: RoomParameters,
  producer: 'screenProducer' | 'localScreenProducer',
  stream: MediaStream,
): Promise<void> {
  // A failed close or wait is logged and the new stream is still produced. The connect call stands
  // outside this try, so its failure reaches the caller.
  try {
    parameters[producer]?.close();
    if (producer === 'screenProducer') parameters.updateScreenProducer(null);
    else parameters.updateLocalScreenProducer(null);
    await parameters.sleep({ ms: 500 });
  } catch (error) {
    kitLogger.error('error in captureCanvasStream', messageOf(error));
  }
  await parameters.connectSendTransportScreen({ stream, parameters });
}

export async function captureCanvasStream({
  parameters,
  start = true,
}: {
  parameters: RoomParameters;
  start?: boolean;
}): Promise<void> {
  try {
    const { canvasStream, canvasWhiteboard } = parameters;
    // The stored stream tells whether a capture runs: a start while there is one, or a stop while
    // there is none, does nothing.
    if (start && !canvasStream) {
      if (!isDrawingSurface(canvasWhiteboard)) throw new Error('No whiteboard surface');
      const stream = canvasWhiteboard.captureStream(30);
      parameters.updateCanvasStream(stream);
      // The copy carries the new stream, so the send methods it is handed to find it even if
      // `parameters` still shows the old value.
      const record: RoomParameters = { ...parameters, canvasStream: stream };
      if (localSocketOf(parameters)) {
        try {
          // An existing transport gets its producer replaced; without one, a transport for the
          // screen is created. The main path below makes the same choice.
          if (parameters.localTransportCreated) {
            await closeThenProduce(record, 'localScreenProducer', stream);
          } else {
            await parameters.createSendTransport({ option: 'screen', parameters: record });
          }
        } catch {
          // The copy's producer is best effort while the whiteboard is recorded.
        }
      } else if (parameters.transportCreated) {
        await closeThenProduce(record, 'screenProducer', stream);
      } else {
        await parameters.createSendTransport({ option: 'screen', parameters: record });
      }
    } else if (!start && canvasStream) {
      // The tracks stop and the record is cleared before the transport is told. That last call is
      // not awaited, so this method returns without waiting for it.
      stopTracksOf(canvasStream);
      parameters.updateCanvasStream(null);
      void parameters.disconnectSendTransportScreen({ parameters });
    }
  } catch (error) {
    kitLogger.error('error in captureCanvasStream', messageOf(error));
  }
}
