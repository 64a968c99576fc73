// The inputs of the participant cards as the layout builds them: the cards' own props.
// The card components are registered with `registerLayoutCards`; a host's custom cards
// arrive through the record's `customVideoCard`, `customAudioCard` and `customMiniCard`.
import type { Participant } from '../../state/roomTypes';
import type { CustomAudioCard, CustomMiniCard, CustomVideoCard } from './cardTypes';

export type { CardParticipant } from './cardTypes';
export type { VideoCardProps } from './VideoCard';
export type { AudioCardProps } from './AudioCard';
export type { MiniCardProps } from './MiniCard';

/** The shell's custom card inputs, carried unchanged in every record. */
export interface CustomCardInputs {
  customVideoCard?: CustomVideoCard;
  customAudioCard?: CustomAudioCard;
  customMiniCard?: CustomMiniCard;
}

/** A member the layout puts on a card: a full member record, with its stream once found. */
export type LayoutParticipant = Participant & { stream?: MediaStream | null };
