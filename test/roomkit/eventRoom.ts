// A joined generic shell on the shell loop, for tests that push server events at a room and
// look at what they did to it. Call the session once at the top of a file; each test joins
// its own room (jest's cleanup unmounts it):
//
//   const session = eventRoomSession();
//   const room = await joinEventRoom(session.loop);
//   const before = room.data();
//   session.loop.server.push('userWaiting', [{ name: {} }]);
//   await room.settle();                              // everything pushed so far is handled
//   expect(room.data()).toEqual(before);
//   expect(session.refusals()).toHaveLength(1);       // the kit's "Refused …" lines
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { QuorvaneGeneric } from '../../roomkit/shells/QuorvaneGeneric';
import type { RoomParameters } from '../../roomkit/contract/RoomParameters';
import { captureConsoleLines } from '../fixtures/captureConsoleLines';
import type { ShellLoop } from './shellLoop';
import { shellLoopPerFile } from './shellLoopPerFile';
import { waitInAct } from './waitInAct';

export interface EventRoomSession {
  /** The file's shell loop, reset after each test. */
  loop: ShellLoop;
  /** The console lines of the current test. */
  lines: string[];
  /** The kit's refusal lines of the current test. */
  refusals(): string[];
  /** Lines of handlers that failed in the current test. */
  handlerErrors(): string[];
}

export function eventRoomSession(): EventRoomSession {
  const session: EventRoomSession = {
    loop: undefined as unknown as ShellLoop,
    lines: [],
    refusals: () => session.lines.filter((line) => line.startsWith('Refused')),
    handlerErrors: () => session.lines.filter((line) => line.startsWith('Error handling')),
  };
  shellLoopPerFile((started) => (session.loop = started));
  beforeEach(() => {
    session.lines = captureConsoleLines();
  });
  return session;
}

// Fields that move by themselves (the meeting clock) or that `settle` uses as its marker.
const MOVING_FIELDS = new Set(['meetingProgressTime', 'isConfirmHereModalVisible']);

export interface EventRoom {
  /** A fresh record: held values as they are now. */
  record(): RoomParameters;
  /** The record's data fields that plain JSON can hold (no methods, sockets or streams). */
  data(): Record<string, unknown>;
  /** Resolves once every event the server pushed before the call has been handled. */
  settle(): Promise<void>;
}

function jsonCopy(value: unknown): { ok: true; value: unknown } | { ok: false } {
  try {
    const text = JSON.stringify(value);
    return { ok: true, value: text === undefined ? undefined : JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export async function joinEventRoom(loop: ShellLoop): Promise<EventRoom> {
  const latest: { current: RoomParameters | null } = { current: null };
  function Latest({ parameters }: { parameters: RoomParameters }) {
    latest.current = parameters;
    return null;
  }
  render(React.createElement(QuorvaneGeneric, loop.shellOptions({ customComponent: Latest })));
  await waitInAct(() => expect(loop.pushes.some((record) => record.device !== null)).toBe(true));
  const record = () => (latest.current as RoomParameters).getUpdatedAllParams();

  const data = () => {
    const out: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(record())) {
      if (typeof value === 'function' || MOVING_FIELDS.has(field)) continue;
      const copy = jsonCopy(value);
      if (copy.ok) out[field] = copy.value;
    }
    return out;
  };

  // Events keep their order: once the presence check this pushes has opened, every earlier
  // event has been handled. The dialog is closed again so the room looks as before.
  const settle = async () => {
    loop.server.push('meetingStillThere', []);
    await waitInAct(() => expect(record().isConfirmHereModalVisible).toBe(true));
    act(() => record().updateIsConfirmHereModalVisible(false));
  };

  await settle();
  return { record, data, settle };
}

export type RoomCheck = (record: RoomParameters) => void;

/** A sound event and what it must do to a room that never saw a bad one. */
export type GoodEvent = [event: string, payload: unknown, check: RoomCheck];

/**
 * Pushes a malformed `event` at the room and expects one refusal line naming it and the
 * room unchanged; then pushes the good event and waits for its effect, with no handler
 * failing on the way.
 */
export async function expectRefusedThenGood(
  session: EventRoomSession,
  room: EventRoom,
  event: string,
  payload: unknown,
  [goodEvent, goodPayload, check]: GoodEvent,
): Promise<void> {
  const before = room.data();
  session.loop.server.push(event, [payload]);
  await room.settle();
  expect(room.data()).toEqual(before);
  expect(session.refusals()).toHaveLength(1);
  expect(session.refusals()[0]).toContain(`"${event}"`);

  session.loop.server.push(goodEvent, [goodPayload]);
  await waitInAct(() => check(room.record()));
  await room.settle();
  expect(session.handlerErrors()).toEqual([]);
}
