// Members, streams and a room record for tests of the layout, with the real layout methods
// in the record and recording card components registered, so a test reads what the layout
// built: which card, under which key, with which inputs.
//
//   const room = createLayoutRoom({ overrides: { participants: [member('ann', { video: 'v1' })] } });
//   await room.parameters.reorderStreams({ parameters: room.parameters });
//   expect(cardsOf(room.state.otherGridStreams[0])).toEqual([...]);
import type { ReactElement } from 'react';
import { registerLayoutCards } from '../../roomkit/layout/cards/cardRegistry';
import { layoutMethods } from '../../roomkit/shells/record/kitMethods';
import type { Participant, StreamEntry } from '../../roomkit/state/roomTypes';
import { createTestRoomParameters, type TestRoomOptions } from './createTestRoomParameters';

export function VideoCard(): null {
  return null;
}
export function AudioCard(): null {
  return null;
}
export function MiniCard(): null {
  return null;
}

export function registerTestCards(): void {
  registerLayoutCards({ VideoCard, AudioCard, MiniCard });
}

export interface MemberOptions {
  video?: string;
  audio?: string;
  muted?: boolean;
  host?: boolean;
  screen?: string;
  extra?: Partial<Participant>;
}

/** A member named `name` with id "id-" + name. */
export function member(name: string, options: MemberOptions = {}): Participant {
  return {
    id: `id-${name}`,
    name,
    islevel: options.host ? '2' : '1',
    muted: options.muted ?? false,
    videoID: options.video ?? '',
    audioID: options.audio ?? '',
    ScreenID: options.screen ?? '',
    ScreenOn: options.screen !== undefined,
    ...options.extra,
  };
}

/** A stand-in media stream: only its id is read by the layout. */
export function fakeStream(id: string): MediaStream {
  return { id, getTracks: () => [] } as unknown as MediaStream;
}

export function video(producerId: string, extra: Partial<StreamEntry> = {}): StreamEntry {
  return { producerId, stream: fakeStream(`stream-${producerId}`), ...extra };
}

export const OWN: StreamEntry = { producerId: 'youyou', id: 'youyou', name: 'youyou' };

/** The card kind, key and inputs of an element the layout built. */
export function cardOf(element: ReactElement | undefined) {
  if (typeof element !== 'object' || element === null) return undefined;
  const type = element.type as { name?: string };
  return { kind: type.name, key: element.key, props: element.props as Record<string, unknown> };
}

/** Kind and key of each card, for order checks. */
export function keysOf(elements: readonly ReactElement[] | undefined): string[] {
  return (elements ?? []).map((element) => `${cardOf(element)?.kind}:${String(element.key)}`);
}

export function createLayoutRoom(options: TestRoomOptions = {}) {
  registerTestCards();
  return createTestRoomParameters({
    ...options,
    methods: { ...layoutMethods, ...options.methods },
  });
}

/** Names (or producer ids) of page entries, for order checks. */
export function entryLabels(entries: readonly unknown[] | undefined): string[] {
  return (entries ?? []).map((entry) => {
    const { producerId, name } = entry as { producerId?: string; name?: string };
    return producerId ? producerId : `@${name ?? ''}`;
  });
}
