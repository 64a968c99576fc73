// The one card of the main window: a shared screen, the host's video or audio, or a
// placeholder under the host label.
import type { ReactElement } from 'react';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { Participant } from '../../state/roomTypes';
import type { LayoutParticipant, CustomCardInputs } from '../cards/cardProps';
import { cardElement } from '../cards/cardRegistry';
import { borderStyle, MAIN_CARD_BACKGROUND, transparentCardStyle } from '../cards/cardStyles';

/**
 * The fields named here are read straight into the cards, while `parameters` is handed on whole.
 * prepopulateUserMedia fills both from one parameter snapshot, so a card and the parameters it
 * receives agree.
 */
export type MainCardRecord = Pick<RoomParameters, 'eventType' | 'forceFullDisplay' | 'member'> &
  CustomCardInputs & { parameters: RoomParameters };

/**
 * Full display comes in as its own argument, not from the record, because the caller turns it off
 * for portrait, narrow or annotated screens.
 */
export function screenCard(
  record: MainCardRecord,
  onScreen: Participant,
  stream: MediaStream | null,
  forceFullDisplay: boolean,
): ReactElement {
  // The key uses `||`, so an empty ScreenID also falls back to the name: a sharer "boss" without
  // an ID gets the key "screen-boss".
  return cardElement('VideoCard', onScreen.ScreenID || `screen-${onScreen.name}`, {
    videoStream: stream,
    remoteProducerId: onScreen.ScreenID ?? '',
    eventType: record.eventType,
    forceFullDisplay,
    customStyle: borderStyle(record.eventType),
    participant: onScreen,
    backgroundColor: MAIN_CARD_BACKGROUND,
    showControls: false,
    showInfo: true,
    name: onScreen.name ?? '',
    doMirror: false,
    parameters: record.parameters,
    customVideoCard: record.customVideoCard,
  });
}

/**
 * The picture is mirrored only when the host's name equals `record.member`. A caller that knows
 * the host is the local user can force this by passing a record whose `member` is the host's name.
 */
export function hostVideoCard(
  record: MainCardRecord,
  host: LayoutParticipant,
  stream: MediaStream | null,
): ReactElement {
  return cardElement('VideoCard', host.videoID || `video-${host.name}`, {
    videoStream: stream,
    remoteProducerId: host.videoID ?? '',
    eventType: record.eventType,
    forceFullDisplay: record.forceFullDisplay,
    customStyle: borderStyle(record.eventType),
    participant: host,
    backgroundColor: MAIN_CARD_BACKGROUND,
    showControls: false,
    showInfo: true,
    name: host.name ?? '',
    doMirror: host.name === record.member,
    parameters: record.parameters,
    customVideoCard: record.customVideoCard,
  });
}

/**
 * The card is keyed by the host's name, as there is no stream to identify it.
 */
export function hostAudioCard(record: MainCardRecord, host: Participant): ReactElement {
  return cardElement('AudioCard', host.name, {
    name: host.name ?? '',
    barColor: 'red',
    textColor: 'white',
    customStyle: transparentCardStyle(record.eventType),
    controlsPosition: 'topLeft',
    infoPosition: 'topRight',
    roundedImage: true,
    showControls: false,
    backgroundColor: 'transparent',
    participant: host,
    parameters: record.parameters,
    customAudioCard: record.customAudioCard,
  });
}

/**
 * One label serves as key, initials and name, so a changed label also gives the card a new key.
 */
export function placeholderCard(record: MainCardRecord, label: string): ReactElement {
  return cardElement('MiniCard', label, {
    initials: label,
    fontSize: 20,
    name: label,
    customStyle: transparentCardStyle(record.eventType),
    customMiniCard: record.customMiniCard,
  });
}
