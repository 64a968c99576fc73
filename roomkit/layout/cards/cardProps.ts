// The inputs of the participant cards as the layout builds them. The card components
// themselves are registered with `registerLayoutCards`; a host's custom cards arrive
// through the record's `customVideoCard`, `customAudioCard` and `customMiniCard`.
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import type { RoomParameters } from '../../state/RoomParameters';
import type { EventType, Participant } from '../../state/roomTypes';

/** A member as a card shows it; the user's own video card gets {id, name, stream} only. */
export type CardParticipant = Participant & { stream?: MediaStream | null };

export interface VideoCardProps {
  /** The stream to draw; null stands for a stream without tracks (nothing to draw yet). */
  videoStream: MediaStream | null;
  remoteProducerId: string;
  eventType: EventType;
  forceFullDisplay: boolean;
  customStyle: ViewStyle;
  participant: CardParticipant;
  backgroundColor: string;
  showControls: boolean;
  showInfo: boolean;
  name: string;
  doMirror: boolean;
  parameters: RoomParameters;
  customVideoCard?: ComponentType<VideoCardProps>;
}

export interface AudioCardProps {
  name: string;
  barColor: string;
  textColor: string;
  customStyle: ViewStyle;
  controlsPosition: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
  infoPosition: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
  roundedImage: boolean;
  backgroundColor: string;
  showControls: boolean;
  participant: Participant;
  parameters: RoomParameters;
  customAudioCard?: ComponentType<AudioCardProps>;
}

export interface MiniCardProps {
  initials: string;
  fontSize: number;
  name?: string;
  customStyle: ViewStyle;
  customMiniCard?: ComponentType<MiniCardProps>;
}

/** The shell's custom card inputs, carried unchanged in every record. */
export interface CustomCardInputs {
  customVideoCard?: ComponentType<VideoCardProps>;
  customAudioCard?: ComponentType<AudioCardProps>;
  customMiniCard?: ComponentType<MiniCardProps>;
}
