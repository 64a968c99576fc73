// Shared input shapes of the participant cards and of the custom cards that a room
// shell may put in their place.
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { RoomParameters } from '../../state/RoomParameters';
import type { Participant } from '../../state/roomTypes';

/** A corner word: "topLeft", "topRight", "bottomLeft" or "bottomRight". */
export type CardCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | (string & {});

/** The member a card shows; the user's own card carries its stream instead of ids. */
export type CardParticipant = Partial<Participant> & { stream?: MediaStream | null };

export interface CustomVideoCardOptions {
  name: string;
  barColor: string;
  textColor: string;
  imageSource: string | undefined;
  roundedImage: boolean;
  showControls: boolean;
  showInfo: boolean;
  videoInfoComponent: ReactNode | undefined;
  videoControlsComponent: ReactNode | undefined;
  controlsPosition: CardCorner;
  infoPosition: CardCorner;
  participant: CardParticipant | undefined;
  backgroundColor: string;
  onVideoPress: () => void;
  parameters: RoomParameters | undefined;
  /** The stream the card is to show. */
  videoStream: MediaStream | null | undefined;
}
export type CustomVideoCard = (options: CustomVideoCardOptions) => ReactNode;

export interface CustomAudioCardOptions {
  name: string;
  barColor: string;
  textColor: string;
  imageSource: string | undefined;
  roundedImage: boolean;
  imageStyle: StyleProp<ImageStyle> | undefined;
  parameters: RoomParameters;
}
export type CustomAudioCard = (options: CustomAudioCardOptions) => ReactNode;

export interface CustomMiniCardOptions {
  initials: string;
  fontSize: number;
  customStyle: StyleProp<ViewStyle> | undefined;
  name: string;
  showVideoIcon: boolean | undefined;
  showAudioIcon: boolean | undefined;
  imageSource: string | undefined;
  roundedImage: boolean;
  imageStyle: StyleProp<ImageStyle> | undefined;
  parameters: RoomParameters | undefined;
}
export type CustomMiniCard = (options: CustomMiniCardOptions) => ReactNode;
