// A producer announced on a receive socket: request its receive transport, then, while a
// share is on, prompt a narrow screen once to turn to landscape.
import type { NewProducerMethodOptions } from './listenForProducers';

export async function newPipeProducer({
  producerId,
  islevel,
  nsock,
  parameters,
}: NewProducerMethodOptions): Promise<void> {
  await parameters.signalNewConsumerTransport({
    remoteProducerId: producerId,
    islevel,
    nsock,
    parameters,
  });
  const { shareScreenStarted, shared, isWideScreen, landScaped, showAlert } = parameters;
  if (!shareScreenStarted && !shared) return;
  if (!isWideScreen && !landScaped) {
    showAlert?.({
      message: 'Please rotate your device to landscape mode for better experience',
      type: 'success',
      duration: 3000,
    });
    parameters.updateLandScaped(true);
  }
  parameters.updateFirst_round(true);
}
