import type { ParticipantSnapshot } from '../room/roomDisplayContract';
import { OPEN_DIALER_STEPS } from './dialerSteps';
import { activeOwnRoom, type PageContext } from './pageContext';
import { DEFAULT_PARTICIPANT_NAME } from './participantNames';

// The remote members that count as the callee: neither the user nor an agent, and either a
// SIP member or one of several members. Keyed by id, else by name.
export function answeringParticipantKeys(
  participants: readonly ParticipantSnapshot[],
  ownName: string,
): Set<string> {
  const own = (ownName === '' ? DEFAULT_PARTICIPANT_NAME : ownName).toLowerCase();
  const keys = new Set<string>();
  for (const participant of participants) {
    const id = String(participant.id ?? '').toLowerCase();
    const name = String(participant.name ?? '').toLowerCase();
    if (id.endsWith('_agent') || name.endsWith('_agent')) continue;
    const looksSip = id.startsWith('sip_') || name.startsWith('sip');
    const isOther = id !== own && name !== own;
    const key = id === '' ? name : id;
    if (isOther && (looksSip || participants.length > 1) && key !== '') keys.add(key);
  }
  return keys;
}

export interface AnswerDetection {
  handleParticipantsUpdate(participants: ParticipantSnapshot[]): void;
  resetAnswerDetection(): void;
  // The own room is entered again while its call is answered already: the callee found
  // there is no news.
  rememberAnsweredCall(): void;
}

// Tells the user once when the callee joins the own room; told again only after every
// counted member left.
export function createAnswerDetection(context: PageContext): AnswerDetection {
  const { store } = context;
  let seenParticipantKeys = new Set<string>();
  let answerNotified = false;

  return {
    handleParticipantsUpdate(participants) {
      if (!activeOwnRoom(context)) return;
      const state = store.get();
      const keys = answeringParticipantKeys(participants, state.participantName);
      const hasNewKeys = [...keys].some((key) => !seenParticipantKeys.has(key));
      if (keys.size === 0 && seenParticipantKeys.size > 0) answerNotified = false;
      seenParticipantKeys = keys;
      const step = state.dialerStep;
      if (!OPEN_DIALER_STEPS.includes(step) && step !== 'connecting') return;
      if (!hasNewKeys || answerNotified) return;
      answerNotified = true;
      if (step !== 'connecting') store.set({ dialerStep: 'connecting' });
      context
        .env()
        .showNotification(
          'Answered',
          'The remote participant has answered the call and is now connected.',
          'info',
        );
    },
    resetAnswerDetection() {
      seenParticipantKeys = new Set();
      answerNotified = false;
    },
    rememberAnsweredCall() {
      seenParticipantKeys = new Set();
      answerNotified = true;
    },
  };
}
