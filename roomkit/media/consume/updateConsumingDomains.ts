// "updateConsumingDomains": receive servers added while the room runs. Ignored until the
// room knows its members; names with a consume socket already are skipped.
import { messageOf } from '../../platform/messageOf';
import { isRecord, isText, isTextList, refuse } from '../../entry/readServerData';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';

export interface UpdateConsumingDomainsOptions {
  domains: unknown;
  alt_domains: unknown;
  parameters: RoomParameters;
  apiUserName: string;
  apiKey: string;
  apiToken: string;
}

/**
 * An empty record passes, because every holds when there are no values to test.
 */
function isNameMap(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every(isText);
}

export async function updateConsumingDomains({
  domains,
  alt_domains,
  parameters,
  apiUserName,
  apiKey,
  apiToken,
}: UpdateConsumingDomainsOptions): Promise<void> {
  try {
    // A null or absent map counts as empty, so the notice goes on to connectIps instead of being
    // refused.
    const altDomains = alt_domains ?? {};
    if (!isTextList(domains) || !isNameMap(altDomains)) {
      refuse('"updateConsumingDomains"', 'domains or alt_domains is malformed');
      return;
    }
    const { participants, getDomains, connectIps } = parameters;
    if (participants.length === 0) return;
    const { consume_sockets } = parameters.getUpdatedAllParams();
    // One mapping is enough to send the whole list through getDomains, which keeps a name that has
    // no mapping: domains a and b with a mapped to c become c and b, less those already in
    // roomRecvIPs. With no mappings, domains goes to connectIps as it came, beside the
    // consume_sockets just read from the room.
    if (Object.keys(altDomains).length > 0) {
      await getDomains({
        domains,
        alt_domains: altDomains,
        apiUserName,
        apiKey,
        apiToken,
        parameters,
      });
    } else {
      await connectIps({
        consume_sockets,
        remIP: domains,
        parameters,
        apiUserName,
        apiKey,
        apiToken,
      });
    }
  } catch (error) {
    kitLogger.error('Error in updateConsumingDomains: ', messageOf(error));
  }
}
