/*
 * Turns the stored API settings into form text, with a missing value becoming an empty string.
 */
import type { VoipConfig } from '../../config/voipConfig';

export interface ApiForm {
  key: string;
  userName: string;
  baseUrl: string;
}

export function apiFormFrom(config: VoipConfig): ApiForm {
  const { key, userName, baseUrl } = config.api;
  return { key: key ?? '', userName: userName ?? '', baseUrl: baseUrl ?? '' };
}
