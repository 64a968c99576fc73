// Places a resumed consumer's track: remote audio becomes a player, remote video the
// screen stream or a camera entry. The "consume" reply's kind decides.
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { ConsumerResumeOptions } from '../../media/receiveOptions';
import { placeRemoteAudio } from './placeRemoteAudio';
import { placeRemoteVideo } from './placeRemoteVideo';

export async function consumerResume({
  track,
  remoteProducerId,
  params,
  parameters,
  nsock,
  consumer,
}: ConsumerResumeOptions): Promise<void> {
  try {
    const record = parameters.getUpdatedAllParams();
    if (params.kind === 'audio') {
      await placeRemoteAudio({ track, remoteProducerId, consumer, record });
    } else {
      await placeRemoteVideo({ track, remoteProducerId, nsock, record });
    }
  } catch (error) {
    kitLogger.error('consumerResume error', messageOf(error));
  }
}
