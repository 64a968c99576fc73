// A participant who has audio but no video: an image or a mini card with their name,
// the info overlay and the host's microphone and camera buttons.
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlMedia, type ControlMedia } from '../../media/send/hostControl/controlMedia';
import type {
  CardCorner,
  CardParticipant,
  CustomAudioCard,
  RoomParameters,
} from '../../contract/RoomParameters';
import type { AudioDecibelEntry } from '../../state/roomTypes';
import { CardInfoOverlay } from './CardInfoOverlay';
import { CardMediaButtons } from './CardMediaButtons';
import { cardMediaRequest } from './cardMediaRequest';
import { MiniCard } from './MiniCard';
import { useCardWaveform } from './useCardWaveform';
import { useLoudnessPoll } from './useLoudnessPoll';

export interface AudioCardProps {
  controlUserMedia?: ControlMedia;
  customStyle?: StyleProp<ViewStyle>;
  name: string;
  barColor?: string;
  textColor?: string;
  imageSource?: string;
  roundedImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  showControls?: boolean;
  showInfo?: boolean;
  /**
   * Replaces the info overlay whatever `showInfo` says. Null falls back to the built-in overlay,
   * while false draws nothing.
   */
  videoInfoComponent?: ReactNode;
  /** Shown in place of the buttons, whatever `showControls` says. */
  videoControlsComponent?: ReactNode;
  controlsPosition?: CardCorner;
  infoPosition?: CardCorner;
  participant?: CardParticipant;
  backgroundColor?: string;
  /**
   * Not drawn by the card itself; it is only passed to the loudness poll as a restart value.
   */
  audioDecibels?: AudioDecibelEntry[];
  parameters: RoomParameters;
  /**
   * Replaces the whole card, including the overlay and buttons, and takes precedence over
   * `imageSource`.
   */
  customAudioCard?: CustomAudioCard;
}

/**
 * One record is fetched per render and serves the custom card, the border choice and the button
 * requests, so these agree with each other. The loudness poll gets the `parameters` prop instead
 * of that record.
 */
export function AudioCard({
  controlUserMedia = controlMedia,
  customStyle,
  name,
  barColor = 'red',
  textColor = 'white',
  imageSource,
  roundedImage = false,
  imageStyle,
  showControls = true,
  showInfo = true,
  videoInfoComponent,
  videoControlsComponent,
  controlsPosition = 'topLeft',
  infoPosition = 'bottomLeft',
  participant,
  backgroundColor,
  audioDecibels,
  parameters,
  customAudioCard,
}: AudioCardProps): React.JSX.Element {
  // A button press uses the record of the last render, not one fetched at the moment of the press.
  const record = parameters.getUpdatedAllParams();
  const waveform = useCardWaveform();
  // Starts true so that an unmuted card has its bars from the first render; for a muted one the
  // effect below hides them.
  const [showWaveform, setShowWaveform] = useState(true);
  const { start, stop } = waveform;

  useLoudnessPoll({ name, parameters, start, stop, restartOn: [audioDecibels] });

  const muted = participant?.muted;
  // Muting hides the bars and stops their animation. Unmuting only shows them, and starting is
  // left to the loudness poll, so they rest flat until the participant is heard. A missing
  // participant counts as unmuted.
  useEffect(() => {
    if (muted) {
      setShowWaveform(false);
      stop();
    } else {
      setShowWaveform(true);
    }
  }, [muted, stop]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // this prop may come or go between renders.
  if (customAudioCard) {
    return (
      <>
        {customAudioCard({
          name,
          barColor,
          textColor,
          imageSource,
          roundedImage,
          imageStyle,
          parameters: record,
        })}
      </>
    );
  }

  // The promise is dropped on purpose with `void`, so a press handler returns at once.
  const request = (type: 'audio' | 'video') =>
    void cardMediaRequest({ type, participant, record, control: controlUserMedia });
  // In a broadcast the mini card's border is 0 px and transparent; in other rooms it is 2 px and
  // black.
  const broadcast = record.eventType === 'broadcast';

  // The background stands last in the style list, so it overrides a background colour inside
  // `customStyle`, even when only the default applies.
  return (
    <View style={[styles.card, customStyle, { backgroundColor: backgroundColor || '#2c678f' }]}>
      {imageSource ? (
        <Image
          source={{ uri: imageSource }}
          resizeMode="cover"
          style={[styles.image, roundedImage ? styles.rounded : null, imageStyle]}
        />
      ) : (
        <MiniCard
          initials={name}
          fontSize={20}
          customStyle={{
            borderWidth: broadcast ? 0 : 2,
            borderColor: broadcast ? 'transparent' : 'black',
          }}
        />
      )}
      {videoInfoComponent ??
        (showInfo ? (
          <CardInfoOverlay
            name={name}
            textColor={textColor}
            barColor={barColor}
            position={infoPosition}
            showWaveform={showWaveform}
            values={waveform.values}
          />
        ) : null)}
      {videoControlsComponent ??
        (showControls ? (
          <CardMediaButtons
            participant={participant}
            position={controlsPosition}
            iconSize={14}
            onMicrophonePress={() => request('audio')}
            onCameraPress={() => request('video')}
          />
        ) : null)}
    </View>
  );
}

/**
 * The card fills its parent and clips what reaches past its edges. The image is 80 px square, with
 * a corner radius of 16 when rounded; `imageStyle` comes after both and can override them.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    position: 'relative',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: 'black',
  },
  image: { width: 80, height: 80 },
  rounded: { borderRadius: 16 },
});
