// The connection data a self-hosted server sends with its greeting, read from the
// unchecked payload. The server's cloud account (user name and key) is held only for the
// cloud create that needs it and is never logged.
import { fieldsOf, textOf } from '../uncheckedFields';

export interface LocalConnectionData {
  /** The server's cloud account user name, or empty. */
  apiUserName: string;
  /** The server's cloud account key, or empty. */
  apiKey: string;
  /** The event room parameters for a new room. */
  meetingRoomParams_: Record<string, unknown> | null;
  /** The recording parameters for a new room. */
  recordingParams_: unknown;
}

export function readLocalConnectionData(payload: unknown): LocalConnectionData {
  const fields = fieldsOf(payload);
  const params = fields.meetingRoomParams_;
  return {
    apiUserName: textOf(fields.apiUserName),
    apiKey: textOf(fields.apiKey),
    meetingRoomParams_:
      typeof params === 'object' && params !== null && !Array.isArray(params)
        ? (params as Record<string, unknown>)
        : null,
    recordingParams_: fields.recordingParams_ ?? null,
  };
}
