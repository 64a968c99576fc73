// The inputs of the participant cards as the layout builds them: the cards' own props.
// The card components are registered with `registerLayoutCards`; a host's custom cards
// arrive through the record's `customVideoCard`, `customAudioCard` and `customMiniCard`.
import type { Participant } from '../../state/roomTypes';

export type { CardParticipant, CustomCardInputs } from '../../contract/RoomParameters';
export type { VideoCardProps } from './VideoCard';
export type { AudioCardProps } from './AudioCard';
export type { MiniCardProps } from './MiniCard';

/** A member the layout puts on a card: a full member record, with its stream once found. */
export type LayoutParticipant = Participant & { stream?: MediaStream | null };
