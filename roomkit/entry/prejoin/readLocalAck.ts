// The self-hosted server's acknowledgement of "createRoom" and "joinEventRoom", read from
// the unchecked reply.

export interface LocalAck {
  success: boolean;
  /** The room token on that server. */
  secret: string;
  reason: string;
}

export function readLocalAck(reply: unknown): LocalAck {
  const fields: Record<string, unknown> =
    typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  return {
    success: fields.success === true,
    secret: typeof fields.secret === 'string' ? fields.secret : '',
    reason: typeof fields.reason === 'string' ? fields.reason : '',
  };
}
