import type { VoipConfig } from '../../config/voipConfig';

const BULLET = '\u2022';

// The stored configuration for display: two-space JSON with every character of the API key
// shown as a bullet. An empty key stays empty.
export function maskedConfigText(config: VoipConfig): string {
  const key = config.api.key;
  const masked = key ? BULLET.repeat(String(key).length) : key;
  return JSON.stringify({ ...config, api: { ...config.api, key: masked } }, null, 2);
}
