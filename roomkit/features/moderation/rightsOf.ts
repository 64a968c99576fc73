// The user's rights as the answer operations need them, read from a fresh record at a press.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ModerationRights } from './moderationAction';

export type RightsRecord = Pick<
  RoomParameters,
  'member' | 'islevel' | 'coHost' | 'coHostResponsibility' | 'showAlert'
>;

export function rightsOf(record: RightsRecord): ModerationRights {
  return {
    member: record.member,
    islevel: record.islevel,
    coHost: record.coHost,
    coHostResponsibility: record.coHostResponsibility,
    showAlert: record.showAlert,
  };
}
