// A participant's video with the info overlay (name and a waveform that moves while they
// speak) and the host's microphone and camera buttons.
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlMedia } from '../../media/send/hostControl/controlMedia';
import type {
  CardCorner,
  CardParticipant,
  CustomVideoCard,
  RoomParameters,
} from '../../contract/RoomParameters';
import type { AudioDecibelEntry } from '../../state/roomTypes';
import { CardInfoOverlay } from './CardInfoOverlay';
import { CardMediaButtons } from './CardMediaButtons';
import { cardMediaRequest } from './cardMediaRequest';
import { CardVideoDisplay } from './CardVideoDisplay';
import { useCardWaveform } from './useCardWaveform';
import { useLoudnessPoll } from './useLoudnessPoll';

export interface VideoCardProps {
  customStyle?: StyleProp<ViewStyle>;
  /** The name under which the loudness poll looks the participant up. */
  name?: string;
  barColor?: string;
  textColor?: string;
  remoteProducerId?: string;
  eventType?: string;
  forceFullDisplay?: boolean;
  videoStream?: MediaStream | null;
  showControls?: boolean;
  showInfo?: boolean;
  /**
   * Replaces the info overlay, and is drawn even when showInfo is false, since that flag only
   * governs the built-in overlay.
   */
  videoInfoComponent?: ReactNode;
  /**
   * Replaces the two buttons, but only while showControls is true.
   */
  videoControlsComponent?: ReactNode;
  controlsPosition?: CardCorner;
  infoPosition?: CardCorner;
  /**
   * The badge shows this record's name, while the loudness lookup uses the name prop, so callers
   * should pass matching values.
   */
  participant?: CardParticipant;
  /**
   * Applied after customStyle and never undefined thanks to its default, so a background colour
   * inside customStyle has no effect.
   */
  backgroundColor?: string;
  audioDecibels?: AudioDecibelEntry[];
  doMirror?: boolean;
  parameters?: RoomParameters;
  /**
   * Takes over the whole card: the built-in video, overlay and buttons are not rendered.
   */
  customVideoCard?: CustomVideoCard;
}

export function VideoCard({
  customStyle,
  name,
  barColor = 'red',
  textColor = 'white',
  remoteProducerId,
  eventType,
  forceFullDisplay,
  videoStream,
  showControls = true,
  showInfo = true,
  videoInfoComponent,
  videoControlsComponent,
  controlsPosition = 'topLeft',
  infoPosition = 'topRight',
  participant,
  backgroundColor = '#2c678f',
  audioDecibels,
  doMirror = false,
  parameters,
  customVideoCard,
}: VideoCardProps): React.JSX.Element {
  const waveform = useCardWaveform();
  // Follows the muted flag only. A participant who is merely quiet keeps the row, with its bars
  // stopped.
  const [showWaveform, setShowWaveform] = useState(true);
  const { start, stop } = waveform;

  // The poll and the effect below drive the same start and stop: the poll by loudness, the effect
  // by the muted flag.
  useLoudnessPoll({ name, parameters, start, stop, restartOn: [parameters, name, audioDecibels] });

  const muted = participant?.muted;
  // Depends on the muted value and not on the participant object, so a new record with the same
  // flag does not restart the bars. A missing participant counts as unmuted. start and stop need a
  // stable identity between renders, or the effect would run after each one and override what the
  // poll decided.
  useEffect(() => {
    if (muted) {
      stop();
      setShowWaveform(false);
    } else {
      start();
      setShowWaveform(true);
    }
  }, [muted, start, stop]);

  // This return has to stay below the hooks, because React requires the same hooks in the same
  // order on each render. The poll and waveform therefore run for a custom card too.
  if (customVideoCard) {
    return (
      <>
        {customVideoCard({
          name: name ?? '',
          barColor,
          textColor,
          imageSource: participant?.imageURL,
          roundedImage: true,
          showControls,
          showInfo,
          videoInfoComponent,
          videoControlsComponent,
          controlsPosition,
          infoPosition,
          participant,
          backgroundColor,
          onVideoPress: () => {},
          parameters,
          videoStream,
        })}
      </>
    );
  }

  // The record is fetched on the press, so a role or participant state that changed since the last
  // render is respected. Without parameters there is no room to ask and the press does nothing.
  // The promise is deliberately not awaited, as a press handler has no use for its result.
  const request = (type: 'audio' | 'video') => {
    if (!parameters) return;
    void cardMediaRequest({
      type,
      participant,
      record: parameters.getUpdatedAllParams(),
      control: controlMedia,
    });
  };

  return (
    <View style={[styles.card, customStyle, { backgroundColor }]}>
      <CardVideoDisplay
        remoteProducerId={remoteProducerId}
        eventType={eventType}
        forceFullDisplay={forceFullDisplay}
        videoStream={videoStream}
        backgroundColor={backgroundColor}
        doMirror={doMirror}
      />
      {videoInfoComponent ??
        (showInfo ? (
          <CardInfoOverlay
            name={participant?.name ?? ''}
            textColor={textColor}
            barColor={barColor}
            position={infoPosition}
            showWaveform={showWaveform}
            values={waveform.values}
          />
        ) : null)}
      {showControls
        ? (videoControlsComponent ?? (
            <CardMediaButtons
              participant={participant}
              position={controlsPosition}
              iconSize={16}
              onMicrophonePress={() => request('audio')}
              onCameraPress={() => request('video')}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The relative position anchors the absolutely placed overlays to the card's corners, and the
 * hidden overflow cuts off a stream that is larger than the card. The border is a default that
 * customStyle can override.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    position: 'relative',
    overflow: 'hidden',
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: 'black',
  },
});
