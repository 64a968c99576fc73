// The shell core without React: the room's fields, setters and services, the record
// builders of each redraw, the validated step, the resize and the close. A shell
// component holds one of these for its whole life.
import { resetSendSide } from '../../media/send/resetSendSide';
import { onWebPlatform } from '../../platform/onWebPlatform';
import { dropSecrets } from '../../platform/heldSecrets';
import type { RoomParameters } from '../../contract/RoomParameters';
import { closeAndReset } from '../close/closeAndReset';
import { releaseRoomMedia } from '../close/releaseRoomMedia';
import { releaseRoomSockets } from '../close/releaseRoomSockets';
import { disconnectAllSockets } from '../close/disconnectAllSockets';
import { createMethodBundle } from '../record/createMethodBundle';
import { createRecordBuilder, snapshotView } from '../record/createRecordBuilder';
import type { RecordConstants } from '../model/RecordBuilder';
import { createRoomSetters } from '../record/createRoomSetters';
import { loseRoom } from '../recovery/loseRoom';
import type { MediaOnAtLoss } from '../model/MediaOnAtLoss';
import { mediaOnOf, type RetryEntry } from '../recovery/retryEntry';
import { retryRoom } from '../recovery/retryRoom';
import { createShellServices } from '../services/createShellServices';
import { handleResize } from '../sizing/handleResize';
import { createListFilters } from '../sizing/listFilters';
import { createEntryHandOver } from './createEntryHandOver';
import { createMountValues } from './createMountValues';
import { createRedrawSteps } from './createRedrawSteps';
import { createRoomSession, type RoomSession } from '../model/createRoomSession';
import { createShellTimers } from '../model/createShellTimers';
import type { ShellInputs } from '../model/ShellInputs';
import type { RoomSeedData } from '../model/RoomShellOptions';
import type { ShellVariant } from '../model/ShellVariant';
import type { ShellCore, ShellPlatform, ShellRender } from '../model/ShellCore';
import { startRoom } from './startRoom';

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

  // The secrets of a room are held by the shell (its values) and by its entry (the page and
  // the login throttle hold what they receive under the entry record) until the room closes.
  const dropRoomSecrets = (): void => {
    dropSecrets(values);
    dropSecrets(preJoinParameters);
  };

  let cancelValidatedOff: (() => void) | null = null;
  const retryConnection = (): void => core.retryConnection();
  let retrying = false;
  let retries = 0;
  // What the user had on when the room was lost, and the entry Retry makes, until it starts.
  let mediaOnAtLoss: MediaOnAtLoss = { audio: false, video: false };
  let retryEntry: RetryEntry | null = null;
  // When the room in the shell was first entered; a Retry's entry keeps its clock going.
  let clockStart = 0;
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
    entered: false,
    entryCount: 0,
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
          retryConnection,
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
      if (!disposed) redrawSteps.afterRedraw(render.builder);
    },
    validatedStep(render: ShellRender): void {
      if (disposed) return;
      setters.updateAllVideoStreams([
        { producerId: 'youyou', stream: null, id: 'youyou', name: 'youyou' },
      ]);
      setters.updateStreamNames([{ id: 'youyou', name: 'youyou', producerId: '' }]);
      if (!values.validated) return;
      // The step of this validation already runs (the effect ran a second time).
      if (core.session?.active) return;
      // A room validated again keeps its validation: the close's late step is dropped.
      cancelValidatedOff?.();
      cancelValidatedOff = null;
      core.entered = true;
      const session = createRoomSession();
      core.session = session;
      const retry = retryEntry;
      retryEntry = null;
      if (!retry) clockStart = Date.now() / 1000;
      startRoom({ core, render, session, retry, clockStart });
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
      // The next entry, if any, is the user's own.
      retryEntry = null;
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
      dropRoomSecrets();
      // The host learns that the room has closed from a record without a room name.
      core.latest?.builder.getUpdatedAllParams();
    },
    loseRoom(session: RoomSession, since: number, mediaOn?: MediaOnAtLoss): void {
      if (disposed || core.session !== session || !session.active) return;
      mediaOnAtLoss = mediaOn ?? mediaOnOf(values);
      loseRoom(values, setters, session, since);
      core.session = null;
      core.latest?.builder.getUpdatedAllParams();
    },
    retryConnection(): void {
      if (disposed || retrying || values.connectionState.status !== 'lost') return;
      const latest = core.latest;
      if (!latest) return;
      retrying = true;
      const attempt = (retries += 1);
      const lostSince = values.connectionState.since;
      void retryRoom({
        values,
        setters,
        showAlert: services.showAlert,
        localLink: latest.inputs.localLink,
        getAllParams: latest.builder.getAllParams,
        refresh: () => {
          core.latest?.builder.getUpdatedAllParams();
        },
        stillWanted: () =>
          !disposed && attempt === retries && values.connectionState.status === 'reconnecting',
        enter: () => {
          retryEntry = { lostSince, resume: mediaOnAtLoss };
          core.entryCount += 1;
          guardedRedraw();
        },
      }).finally(() => {
        retrying = false;
      });
    },
    leaveRoom(): void {
      if (disposed) return;
      // An attempt to enter again still under way is given up.
      retries += 1;
      void core.closeAndReset(core.session);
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
      dropRoomSecrets();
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
