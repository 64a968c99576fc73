// The microphone level poll: once a second, the producer's sender statistics give the
// level the calling app shows. Each room has one poll per producer slot (the main socket's
// and the copy's); a poll ends when its producer closes, when another producer takes its slot
// in the same room, and when its room resets. A room is known by its main socket, as the
// toggles know it, so two rooms never stop or replace each other's polls; a caller of
// `updateMicLevel` itself is known by the level setter it gives.
import type { Producer } from 'mediasoup-client/types';

/** Where a microphone producer sits: on the main socket's transport or on the copy's. */
export type MicSlot = 'main' | 'local';

interface Poll {
  producer: Producer;
  timer: ReturnType<typeof setInterval>;
}

type RoomPolls = Map<MicSlot, Poll>;

const pollsByRoom = new WeakMap<object, RoomPolls>();
/** Every poll that runs, for the count. */
const running = new Set<Poll>();

/** 127.5 is silence, 255 full scale (the WebRTC audio level runs from 0 to 1). */
export function loudnessOf(audioLevel: number): number {
  return 127.5 + audioLevel * 127.5;
}

async function readLevel(producer: Producer, setLevel: (value: number) => void): Promise<void> {
  const sender = producer.rtpSender;
  if (!sender) return;
  try {
    const report = await sender.getStats();
    report.forEach((entry: { type?: unknown; kind?: unknown; audioLevel?: unknown }) => {
      if (entry.type !== 'media-source' || entry.kind !== 'audio') return;
      if (typeof entry.audioLevel === 'number') setLevel(loudnessOf(entry.audioLevel));
    });
  } catch {
    // A sender closing between two ticks has no statistics; the next tick stops the poll.
  }
}

function stopSlot(polls: RoomPolls, slot: MicSlot, producer?: Producer): void {
  const poll = polls.get(slot);
  if (!poll || (producer && poll.producer !== producer)) return;
  clearInterval(poll.timer);
  running.delete(poll);
  polls.delete(slot);
}

/** Starts the one-second level poll on a microphone producer of `room`. */
export function pollMicLevel(
  room: object,
  producer: Producer | null | undefined,
  updateAudioLevel: (value: number) => void,
  slot: MicSlot = 'main',
): void {
  if (!producer || producer.closed) return;
  let polls = pollsByRoom.get(room);
  if (!polls) {
    polls = new Map();
    pollsByRoom.set(room, polls);
  }
  if (polls.get(slot)?.producer === producer) return;
  const roomPolls = polls;
  stopSlot(roomPolls, slot);
  const timer = setInterval(() => {
    if (producer.closed) stopSlot(roomPolls, slot, producer);
    else void readLevel(producer, updateAudioLevel);
  }, 1000);
  const poll = { producer, timer };
  roomPolls.set(slot, poll);
  running.add(poll);
  producer.observer.once('close', () => stopSlot(roomPolls, slot, producer));
}

/** Starts the one-second level poll on a microphone producer. */
export function updateMicLevel(
  producer: Producer | null | undefined,
  updateAudioLevel: (value: number) => void,
  slot: MicSlot = 'main',
): void {
  pollMicLevel(updateAudioLevel, producer, updateAudioLevel, slot);
}

/** Ends every level poll of `room` (it resets); other rooms' polls go on. */
export function stopMicLevelPolls(room: unknown): void {
  if (typeof room !== 'object' || room === null) return;
  const polls = pollsByRoom.get(room);
  if (!polls) return;
  for (const slot of [...polls.keys()]) stopSlot(polls, slot);
  pollsByRoom.delete(room);
}

/** How many polls run now, in every room. */
export function activeMicLevelPolls(): number {
  return running.size;
}
