// The shell core without React: the room's fields, setters and services, the record
// builders of each redraw, the validated step, the resize and the close. A shell
// component holds one of these for its whole life.
import type { PreJoinParameters } from '../../entry/PreJoinParameters';
import { resetSendSide } from '../../media/send/resetSendSide';
import { onWebPlatform } from '../../platform/onWebPlatform';
import type { MediaDevicesAccess, RoomParameters } from '../../state/RoomParameters';
import { closeAndReset } from '../close/closeAndReset';
import { releaseRoomMedia } from '../close/releaseRoomMedia';
import { releaseRoomSockets } from '../close/releaseRoomSockets';
import { disconnectAllSockets } from '../close/disconnectAllSockets';
import { createMethodBundle } from '../record/createMethodBundle';
import {
  createRecordBuilder,
  snapshotView,
  type RecordBuilder,
  type RecordConstants,
  type ViewSnapshot,
} from '../record/createRecordBuilder';
import { createRoomSetters, type SetterTable } from '../record/createRoomSetters';
import { createShellServices, type ShellServices } from '../services/createShellServices';
import { handleResize } from '../sizing/handleResize';
import { createListFilters, type ListFilters } from '../sizing/listFilters';
import { createEntryHandOver } from './createEntryHandOver';
import { createMountValues, type ShellValues } from './createMountValues';
import { createRedrawSteps } from './createRedrawSteps';
import { createRoomSession, type RoomSession } from './createRoomSession';
import { createShellTimers, type ShellTimers } from './createShellTimers';
import type { ShellInputs } from './readShellInputs';
import type { RoomSeedData } from './RoomShellOptions';
import type { ShellVariant } from './ShellVariant';
import { startRoom } from './startRoom';

export interface ShellRender {
  inputs: ShellInputs;
  view: ViewSnapshot;
  builder: RecordBuilder;
}

export interface ShellPlatform {
  mediaDevices: MediaDevicesAccess;
  MediaStream: unknown;
  MediaStreamTrack: unknown;
}

export interface ShellCore {
  variant: ShellVariant;
  values: ShellValues;
  setters: SetterTable;
  /** The setters the record does not carry: credentials, link, share dialog. */
  shellSetters: SetterTable;
  services: ShellServices;
  filters: ListFilters;
  timers: ShellTimers;
  /** Builds this redraw's view snapshot and record builder. */
  render(inputs: ShellInputs): ShellRender;
  /** The latest redraw, once it has been committed. */
  latest: ShellRender | null;
  /** The entry page's record of setters, services and socket openers. */
  preJoinParameters: PreJoinParameters;
  /** The room now running, if any. */
  session: RoomSession | null;
  /** Set once a headless entry page has entered a room: it does not create or join again. */
  headlessEntryUsed: boolean;
  /** Runs after every redraw: the steps keyed to values whose contents changed. */
  afterRedraw(render: ShellRender): void;
  /** Runs after the first redraw and after every redraw in which `validated` changed. */
  validatedStep(render: ShellRender): void;
  /** Lays the room out again with the latest redraw. */
  onResize(): Promise<void>;
  /** Closes the given room and resets the fields. */
  closeAndReset(session: RoomSession | null): Promise<void>;
  /** The shell is removed: its room, sockets, media, timers and hand-overs end. */
  dispose(): void;
  /** Disposes once the current turn ends, unless `retain` is called first. */
  release(): void;
  /** Keeps a shell whose effects run again (fast refresh, strict mode) alive. */
  retain(): void;
  readonly disposed: boolean;
}

export interface CreateShellCoreOptions {
  variant: ShellVariant;
  useLocalUIMode: boolean;
  useSeed: boolean;
  seedData: RoomSeedData;
  platform: ShellPlatform;
  /** Redraws the shell component. */
  redraw: () => void;
}

export function createShellCore({
  variant,
  useLocalUIMode,
  useSeed,
  seedData,
  platform,
  redraw,
}: CreateShellCoreOptions): ShellCore {
  const values = createMountValues({ variant, useLocalUIMode, useSeed, seedData });
  const timers = createShellTimers();
  let disposed = false;
  const guardedRedraw = (): void => {
    if (!disposed) redraw();
  };
  const core = {} as ShellCore;
  const setters = createRoomSetters(values, {
    redraw: guardedRedraw,
    resizeLater: () => {
      timers.later(1000, () => {
        void core.onResize();
      });
    },
    sharedDrivesButton: variant.sharedDrivesButton,
  });
  const services = createShellServices(values, setters, guardedRedraw, platform.mediaDevices);
  const bundle = createMethodBundle(variant, services.ownMethods);
  const { shellSetters, preJoinParameters } = createEntryHandOver(
    values,
    setters,
    services.showAlert,
    guardedRedraw,
  );

  let cancelValidatedOff: (() => void) | null = null;
  const redrawSteps = createRedrawSteps({ values, setters });

  Object.assign(core, {
    variant,
    values,
    setters,
    shellSetters,
    services,
    filters: createListFilters(values),
    timers,
    latest: null,
    preJoinParameters,
    session: null,
    headlessEntryUsed: false,
    render(inputs: ShellInputs): ShellRender {
      preJoinParameters.imgSrc = inputs.imgSrc;
      const constants: RecordConstants = {
        checkMediaPermission: false,
        onWeb: onWebPlatform,
        mediaDevices: platform.mediaDevices,
        MediaStream: platform.MediaStream,
        MediaStreamTrack: platform.MediaStreamTrack,
        imgSrc: inputs.imgSrc,
      };
      const { updateSourceParameters } = inputs;
      const view = snapshotView(values);
      const builder = createRecordBuilder(
        {
          values,
          setters,
          constants,
          showAlert: services.showAlert,
          checkOrientation: services.checkOrientation,
          cards: inputs,
          bundle,
        },
        view,
        {
          enabled: inputs.sourceParameters !== null,
          push: updateSourceParameters
            ? (record: RoomParameters) => {
                // Nothing reaches the host once the shell is gone.
                if (!disposed) updateSourceParameters(record);
              }
            : undefined,
        },
      );
      return { inputs, view, builder };
    },
    afterRedraw(render: ShellRender): void {
      if (!disposed) redrawSteps.afterRedraw(render.builder.buildRecord);
    },
    validatedStep(render: ShellRender): void {
      if (disposed) return;
      setters.updateAllVideoStreams?.([
        { producerId: 'youyou', stream: null, id: 'youyou', name: 'youyou' },
      ]);
      setters.updateStreamNames?.([{ id: 'youyou', name: 'youyou', producerId: '' }]);
      if (!values.validated) return;
      // The step of this validation already runs (the effect ran a second time).
      if (core.session?.active) return;
      // A room validated again keeps its validation: the close's late step is dropped.
      cancelValidatedOff?.();
      cancelValidatedOff = null;
      if (!render.inputs.returnUI) core.headlessEntryUsed = true;
      const session = createRoomSession();
      core.session = session;
      startRoom({ core, render, session });
    },
    async onResize(): Promise<void> {
      const latest = core.latest;
      if (disposed || !latest) return;
      await handleResize({
        variant,
        values,
        setters,
        view: latest.view as { mainHeightWidth: number; controlHeight: number },
        checkOrientation: services.checkOrientation,
        buildRecord: latest.builder.buildRecord,
      });
    },
    async closeAndReset(session: RoomSession | null): Promise<void> {
      if (disposed) return;
      const latest = core.latest;
      await closeAndReset({
        values,
        setters: { ...setters, ...shellSetters },
        getAllParams: () => {
          if (!latest) throw new Error('The shell has not been drawn yet.');
          return latest.builder.getAllParams();
        },
        session,
        validatedOffLater: (run) => {
          cancelValidatedOff?.();
          cancelValidatedOff = timers.later(500, run);
        },
      });
      if (core.session === session) core.session = null;
      // The host learns that the room has closed from a record without a room name.
      core.latest?.builder.getUpdatedAllParams();
    },
    dispose(): void {
      if (disposed) return;
      disposed = true;
      timers.dispose();
      const session = core.session;
      session?.end();
      void disconnectAllSockets(values.consume_sockets);
      releaseRoomMedia(values);
      resetSendSide(values);
      releaseRoomSockets(values, session);
      core.session = null;
    },
  });
  let releases = 0;
  core.release = () => {
    const release = (releases += 1);
    queueMicrotask(() => {
      if (release === releases) core.dispose();
    });
  };
  core.retain = () => {
    releases += 1;
  };
  Object.defineProperty(core, 'disposed', { get: () => disposed });
  return core;
}
