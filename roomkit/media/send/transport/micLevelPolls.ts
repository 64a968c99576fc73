// The microphone level poll: once a second, the producer's sender statistics give the
// level the calling app shows. One poll per producer slot (the main socket's and the
// copy's); a poll ends when its producer closes, when another producer takes its slot,
// and when the room resets.
import type { Producer } from 'mediasoup-client/types';

/** Where a microphone producer sits: on the main socket's transport or on the copy's. */
export type MicSlot = 'main' | 'local';

interface Poll {
  producer: Producer;
  timer: ReturnType<typeof setInterval>;
}

const polls = new Map<MicSlot, Poll>();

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

function stopSlot(slot: MicSlot, producer?: Producer): void {
  const poll = polls.get(slot);
  if (!poll || (producer && poll.producer !== producer)) return;
  clearInterval(poll.timer);
  polls.delete(slot);
}

/** Starts the one-second level poll on a microphone producer. */
export function updateMicLevel(
  producer: Producer | null | undefined,
  updateAudioLevel: (value: number) => void,
  slot: MicSlot = 'main',
): void {
  if (!producer || producer.closed || polls.get(slot)?.producer === producer) return;
  stopSlot(slot);
  const timer = setInterval(() => {
    if (producer.closed) stopSlot(slot, producer);
    else void readLevel(producer, updateAudioLevel);
  }, 1000);
  polls.set(slot, { producer, timer });
  producer.observer.once('close', () => stopSlot(slot, producer));
}

/** Ends every level poll (the room resets). */
export function stopMicLevelPolls(): void {
  for (const slot of [...polls.keys()]) stopSlot(slot);
}

/** How many polls run now. */
export function activeMicLevelPolls(): number {
  return polls.size;
}
