// One remote audio producer's player. While its member is present and not muted it
// renders an invisible sink that plays the stream; every 2000 ms it reads the audio
// level for speaking detection and shows its floating tile for a speaker not on screen.
// Once the producer has closed (its consumer is closed) the player stops its timer and
// its statistics reads and plays nothing; it stays mounted where the room put it.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Consumer } from 'mediasoup-client/types';

import { AudioStreamSink } from '../../platform/AudioStreamSink';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { MiniAudioProps } from './MiniAudio';
import { createSpeakingDetector, type PlayerView } from './speakingDetector';

export const AUDIO_TICK_MS = 2000;

export interface MiniAudioPlayerProps {
  stream: MediaStream | null;
  remoteProducerId: string;
  consumer: Pick<Consumer, 'getStats' | 'closed'>;
  parameters: RoomParameters;
  MiniAudioComponent?: ComponentType<MiniAudioProps>;
  miniAudioProps?: MiniAudioProps;
}

const silentView: PlayerView = { muted: true, waveform: false };

export function MiniAudioPlayer({
  stream,
  remoteProducerId,
  consumer,
  parameters,
  MiniAudioComponent,
  miniAudioProps,
}: MiniAudioPlayerProps) {
  const [view, setView] = useState<PlayerView>(silentView);

  useEffect(() => {
    if (!stream) return undefined;
    setView(silentView);
    const detector = createSpeakingDetector({ remoteProducerId, consumer, parameters });
    const timer = setInterval(() => {
      if (consumer.closed) {
        clearInterval(timer);
        setView(silentView);
        return;
      }
      setView(detector.tick());
    }, AUDIO_TICK_MS);
    return () => clearInterval(timer);
    // The detection starts afresh only for a new stream; the record it reads is fresh
    // on every tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream]);

  return (
    <View testID={`audio-player-${remoteProducerId}`} style={styles.container}>
      {!view.muted && stream ? <AudioStreamSink stream={stream} /> : null}
      {MiniAudioComponent ? (
        <MiniAudioComponent
          showWaveform={view.waveform}
          visible={view.waveform && !view.muted}
          {...miniAudioProps}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', zIndex: 9, elevation: 9 },
});
