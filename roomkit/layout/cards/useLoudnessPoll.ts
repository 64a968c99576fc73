// Once a second, looks the card's participant up in a fresh room record: loud (above
// 127.5) and not muted starts the waveform, anything else stops it.
import { useEffect, useRef } from 'react';

import type { RoomParameters } from '../../contract/RoomParameters';

export const SPEAKING_LOUDNESS = 127.5;

export function isSpeaking(
  record: Pick<RoomParameters, 'audioDecibels' | 'participants'>,
  name: string,
): boolean {
  const entry = record.audioDecibels.find((decibel) => decibel.name === name);
  const member = record.participants.find((participant) => participant.name === name);
  return Boolean(entry && member && entry.averageLoudness > SPEAKING_LOUDNESS && !member.muted);
}

/**
 * Runs the poll for `name`; it starts again whenever one of `restartOn` changes, reading
 * the latest `name` and `parameters` at each tick.
 */
export function useLoudnessPoll(options: {
  name: string | undefined;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'> | undefined;
  start: () => void;
  stop: () => void;
  restartOn: readonly unknown[];
}): void {
  const latest = useRef(options);
  latest.current = options;
  const restartKey = options.restartOn;

  useEffect(() => {
    const timer = setInterval(() => {
      const { name, parameters, start, stop } = latest.current;
      const record = parameters?.getUpdatedAllParams();
      if (record && name !== undefined && isSpeaking(record, name)) start();
      else stop();
    }, 1000);
    return () => clearInterval(timer);
    // The caller decides which inputs restart the poll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, restartKey);
}
