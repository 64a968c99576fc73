// After the server ends the room or the main socket drops: the notice's own handler, the
// camera and microphone switched off when on, then the room closed and reset.
import { kitLogger } from '../../platform/logger';
import type { ConnectContext } from '../model/ConnectContext';

export async function switchOwnMediaOff(context: ConnectContext): Promise<void> {
  const { values } = context;
  for (const [on, name] of [
    [values.videoAlreadyOn, 'clickVideo'],
    [values.audioAlreadyOn, 'clickAudio'],
  ] as const) {
    if (!on) continue;
    const record = context.buildRecord();
    const toggle = record[name];
    // A shell may leave a toggle out of its bundle.
    if (typeof toggle !== 'function') continue;
    try {
      await toggle({ parameters: record });
    } catch (error) {
      // The close releases the media directly whatever the toggle did.
      kitLogger.error(`Error in ${name} while closing the room:`, error);
    }
  }
}

export function closingListener(
  context: ConnectContext,
  notice: () => Promise<void>,
): () => Promise<void> {
  return async () => {
    try {
      await notice();
    } catch (error) {
      kitLogger.error('Error handling the room notice:', error);
    }
    await switchOwnMediaOff(context);
    await context.closeAndReset();
  };
}
