// The card each page entry gets in the other grid, under which key and with which inputs.
import { createElement, type ReactElement } from 'react';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { PageEntry, Participant, StreamEntry } from '../../state/roomTypes';
import { isOwnEntry } from '../lookups/isOwnEntry';
import type { ParticipantIndex } from '../lookups/participantIndex';
import { CardInfoOverlay } from './CardInfoOverlay';
import type { CustomCardInputs } from './cardProps';
import { cardElement } from './cardRegistry';
import { borderStyle, MAIN_MINI_CARD_STYLE, transparentCardStyle } from './cardStyles';

/**
 * Selects the key prefix and the mini card style; the own card is built only for 'main'.
 */
export type GridName = 'main' | 'alt';

export type GridCardRecord = Pick<
  RoomParameters,
  | 'eventType'
  | 'islevel'
  | 'member'
  | 'videoAlreadyOn'
  | 'localStreamVideo'
  | 'keepBackground'
  | 'virtualStream'
  | 'forceFullDisplay'
> &
  CustomCardInputs & { parameters: RoomParameters; refParticipants: ParticipantIndex };

/**
 * A missing or empty `producerId` makes the entry a member without video, so it goes to
 * `memberCard`.
 */
const hasProducer = (entry: PageEntry): entry is StreamEntry =>
  typeof (entry as StreamEntry).producerId === 'string' && (entry as StreamEntry).producerId !== '';

/**
 * Chooses by `audioID`: an audio card when it is set, otherwise a mini card. Keys hold the member
 * id, not the position, so React can keep a card that moves within the page. For id 'b1' they are
 * 'audio-b1' and 'mini-card-b1' in the main grid, 'audio-alt-b1' and 'mini-alt-b1' in the
 * alternate one.
 */
function memberCard(member: Participant, grid: GridName, record: GridCardRecord): ReactElement {
  const suffix = grid === 'alt' ? 'alt-' : '';
  if (member.audioID) {
    return cardElement('AudioCard', `audio-${suffix}${member.id}`, {
      name: member.name ?? '',
      barColor: 'red',
      textColor: 'white',
      customStyle: transparentCardStyle(record.eventType),
      controlsPosition: 'topLeft',
      infoPosition: 'topRight',
      roundedImage: true,
      backgroundColor: 'transparent',
      showControls: record.eventType !== 'chat',
      participant: member,
      parameters: record.parameters,
      customAudioCard: record.customAudioCard,
    });
  }
  // Both marks treat an unknown state as off: a member whose `muted` and `videoOn` are undefined
  // gets both.
  return cardElement(
    'MiniCard',
    grid === 'alt' ? `mini-alt-${member.id}` : `mini-card-${member.id}`,
    {
      initials: member.name,
      fontSize: 20,
      name: member.name,
      customStyle: grid === 'alt' ? transparentCardStyle(record.eventType) : MAIN_MINI_CARD_STYLE,
      customMiniCard: record.customMiniCard,
      showMutedMark: member.muted !== false,
      showVideoOffMark: member.videoOn !== true,
    },
  );
}

/**
 * Member 'ann' gives 'ann (you)'; an empty name gives plain 'You'.
 */
function ownNameTag(member: string): ReactElement {
  return createElement(CardInfoOverlay, {
    name: member ? `${member} (you)` : 'You',
    textColor: 'white',
    barColor: 'red',
    position: 'topRight',
    showWaveform: false,
    values: [],
  });
}

/**
 * The two fixed keys differ, so switching the camera on or off mounts a new card instead of
 * updating the old one.
 */
function ownCard(record: GridCardRecord): ReactElement {
  if (!record.videoAlreadyOn) {
    // Level '2' reads 'You (Host)' in a webinar but just 'You' in a chat.
    const host = record.islevel === '2' && record.eventType !== 'chat';
    return cardElement('MiniCard', 'mini-you', {
      initials: host ? 'You (Host)' : 'You',
      fontSize: 20,
      customStyle: transparentCardStyle(record.eventType),
      customMiniCard: record.customMiniCard,
    });
  }
  // The virtual stream is used only while `keepBackground` is on, and the camera stream steps in
  // when it is null or undefined.
  const stream = record.keepBackground
    ? (record.virtualStream ?? record.localStreamVideo)
    : record.localStreamVideo;
  // Without a stream the card still gets valid inputs: a null `videoStream` and an empty producer
  // id. A webinar turns `forceFullDisplay` off here whatever the record says, while remote cards
  // take the record's value. The name and participant are fixed placeholders, so the member's real
  // name goes in through `ownNameTag`.
  return cardElement('VideoCard', 'video-you', {
    videoStream: stream ?? null,
    remoteProducerId: stream?.id ?? '',
    eventType: record.eventType,
    forceFullDisplay: record.eventType === 'webinar' ? false : record.forceFullDisplay,
    customStyle: borderStyle(record.eventType),
    participant: { id: 'youyouyou', name: 'youyouyou', stream },
    backgroundColor: 'transparent',
    showControls: false,
    showInfo: false,
    // The user's own camera carries a name tag like every other card.
    videoInfoComponent: ownNameTag(record.member),
    name: 'youyouyou',
    doMirror: true,
    parameters: record.parameters,
    customVideoCard: record.customVideoCard,
  });
}

function remoteVideoCard(
  entry: StreamEntry,
  grid: GridName,
  record: GridCardRecord,
): ReactElement | null {
  // The entry carries only a producer id, so name, participant and key come from the owner found
  // here. As the key uses the owner's id, a camera that returns under a new producer id keeps the
  // same card key.
  const owner = record.refParticipants.byVideoId.get(entry.producerId);
  if (!owner) return null;
  return cardElement('VideoCard', grid === 'alt' ? `video-alt-${owner.id}` : `video-${owner.id}`, {
    videoStream: entry.stream ?? null,
    remoteProducerId: entry.producerId,
    eventType: record.eventType,
    forceFullDisplay: record.forceFullDisplay,
    customStyle: borderStyle(record.eventType),
    participant: owner,
    backgroundColor: 'transparent',
    showControls: record.eventType !== 'chat',
    showInfo: true,
    name: owner.name ?? '',
    doMirror: false,
    parameters: record.parameters,
    customVideoCard: record.customVideoCard,
  });
}

/**
 * The card of one entry, or null for a video whose owner is unknown (the next cards close
 * up). The alternate grid has no own card: an own entry there finds no owner.
 */
export function gridCard(
  entry: PageEntry,
  grid: GridName,
  record: GridCardRecord,
): ReactElement | null {
  // The producer test must come first: it narrows the entry to a stream, and an entry without a
  // producer becomes a member card even in the main grid.
  if (!hasProducer(entry)) return memberCard(entry as Participant, grid, record);
  if (grid === 'main' && isOwnEntry(entry)) return ownCard(record);
  return remoteVideoCard(entry, grid, record);
}

/** The cards of a grid's entries, in order. */
export function gridCards(
  entries: PageEntry[],
  grid: GridName,
  record: GridCardRecord,
): ReactElement[] {
  const cards: ReactElement[] = [];
  for (const entry of entries) {
    // A null card is skipped, so the result can be shorter than the input: three entries with an
    // unknown owner in the middle give two cards.
    const card = gridCard(entry, grid, record);
    if (card) cards.push(card);
  }
  return cards;
}
