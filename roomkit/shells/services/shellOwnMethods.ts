// The shell's own four entries of the method bundle: the permission requests, the device
// list and the stream lookup. Each is made from the shell's held values and setters, so
// an old record's copy behaves like the current one.
import type { MediaDevicesAccess } from '../../contract/RoomParameters';
import { requestRuntimePermission } from '../../platform/runtimePermission';
import type { RoomStateSetters } from '../../state/roomStateSetters';
import type { ShellValues } from '../model/ShellValues';
import { getMediaDevicesList } from './getMediaDevicesList';
import { getParticipantMedia } from './getParticipantMedia';
import type { ShellOwnMethods } from '../model/ShellServices';

export interface OwnMethodSources {
  values: ShellValues;
  setters: Pick<RoomStateSetters, 'updateHasCameraPermission' | 'updateHasAudioPermission'>;
  mediaDevices: MediaDevicesAccess;
}

type OwnMethodName = keyof ShellOwnMethods;

/** A permission request that, once granted, sets the permission's flag. */
const permissionRequest =
  (permission: 'camera' | 'microphone', grant: keyof OwnMethodSources['setters']) =>
  ({ setters, mediaDevices }: OwnMethodSources) =>
  async (): Promise<string> => {
    const answer = await requestRuntimePermission(permission, mediaDevices);
    if (answer === 'granted') setters[grant](true);
    return answer;
  };

const ownMethodMakers: {
  [N in OwnMethodName]: (sources: OwnMethodSources) => ShellOwnMethods[N];
} = {
  requestPermissionCamera: permissionRequest('camera', 'updateHasCameraPermission'),
  requestPermissionAudio: permissionRequest('microphone', 'updateHasAudioPermission'),
  getMediaDevicesList:
    ({ mediaDevices }: OwnMethodSources) =>
    (kind: MediaDeviceKind): Promise<MediaDeviceInfo[]> =>
      getMediaDevicesList(mediaDevices, kind),
  getParticipantMedia:
    ({ values }: OwnMethodSources) =>
    (producerId?: string, name?: string, kind?: string): Promise<MediaStream | null> =>
      getParticipantMedia(() => values, producerId, name, kind),
};

/** The shell's own names, in the order the bundle carries them. */
export const shellOwnMethodNames: readonly OwnMethodName[] = Object.freeze(
  Object.keys(ownMethodMakers) as OwnMethodName[],
);

export function createShellOwnMethods(sources: OwnMethodSources): ShellOwnMethods {
  const methods: Partial<Record<OwnMethodName, unknown>> = {};
  for (const name of shellOwnMethodNames) methods[name] = ownMethodMakers[name](sources);
  // Each maker made the method of its own name.
  return methods as ShellOwnMethods;
}
