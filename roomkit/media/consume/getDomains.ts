// Connects the receive servers of a domains notice that maps announced names to the names
// to connect to; names the room already knows are left out.
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { GetDomainsOptions } from '../../media/receiveOptions';

export async function getDomains({
  domains,
  alt_domains,
  apiUserName,
  apiKey,
  apiToken,
  parameters,
}: GetDomainsOptions): Promise<void> {
  try {
    const names: string[] = [];
    for (const domain of domains) {
      const mapped = alt_domains[domain];
      const name = typeof mapped === 'string' && mapped !== '' ? mapped : domain;
      if (!parameters.roomRecvIPs.includes(name)) names.push(name);
    }
    await parameters.connectIps({
      consume_sockets: parameters.getUpdatedAllParams().consume_sockets,
      remIP: names,
      parameters,
      apiUserName,
      apiKey,
      apiToken,
    });
  } catch (error) {
    kitLogger.error('Error in getDomains: ', messageOf(error));
  }
}
