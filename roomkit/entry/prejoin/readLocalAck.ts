// The self-hosted server's acknowledgement of "createRoom" and "joinEventRoom", read from
// the unchecked reply.
import { fieldsOf, textOf } from '../uncheckedFields';

export interface LocalAck {
  success: boolean;
  /** The room token on that server. */
  secret: string;
  reason: string;
}

export function readLocalAck(reply: unknown): LocalAck {
  const fields = fieldsOf(reply);
  return {
    success: fields.success === true,
    secret: textOf(fields.secret),
    reason: textOf(fields.reason),
  };
}
