// The room record every room method reads and writes through: the table's values
// and setters, the shell's services and platform handles, the custom cards a host may
// put in place of the kit's, and the method bundle.
// Methods take the slice they need: `Pick<RoomParameters, 'roomName' | 'updateRoomName'>`.
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { RoomRecordValues, RoomStateSetters } from '../state/roomStateSetters';
import type { Participant, ShowAlert } from '../state/roomTypes';
import type { KitMethodBundle } from './KitMethodBundle';

/** The WebRTC engine's device access, the same object in every record. */
export interface MediaDevicesAccess {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  enumerateDevices(): Promise<MediaDeviceInfo[]>;
  /** Display capture, only where the platform offers it (the web). */
  getDisplayMedia?(options?: DisplayMediaStreamOptions): Promise<MediaStream>;
}

/** Values and services the shell adds to the table's fields. */
export interface RoomShellServices {
  /** The microphone level held by the shell (0 at mount; kept through a reset). */
  audioLevel: number;
  updateAudioLevel: (value: number) => void;
  /** True on the web platform. */
  onWeb: boolean;
  /** False in every shell: the toggles never ask for runtime permission. */
  checkMediaPermission: boolean;
  mediaDevices: MediaDevicesAccess;
  /** The logo address handed to the entry pages. */
  imgSrc: string;
  showAlert: ShowAlert;
  /** A freshly built record (also handed to the shell's host). */
  getUpdatedAllParams: () => RoomParameters;
  checkOrientation: () => 'portrait' | 'landscape';
  /**
   * After the connection was lost for good (`connectionState` "lost"): enters the same room
   * again with the same name and credentials. Does nothing in any other state.
   */
  retryConnection: () => void;
}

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

/** The shell's custom card inputs, carried unchanged in every record. */
export interface CustomCardInputs {
  customVideoCard?: CustomVideoCard;
  customAudioCard?: CustomAudioCard;
  customMiniCard?: CustomMiniCard;
}

/** The method references the record carries (the table's methods and the shell's own). */
export type RoomMethodBundle = KitMethodBundle;

/** The full room record. */
export type RoomParameters = RoomRecordValues &
  RoomStateSetters &
  RoomShellServices &
  RoomMethodBundle &
  CustomCardInputs;
