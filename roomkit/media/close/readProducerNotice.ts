// Checks a main-socket producer notice before its handler runs: a notice whose fields are
// missing or not text changes nothing, and the kit's logger says what was refused.
import { refuse } from '../../entry/readServerData';

export function hasTextFields(event: string, notice: Record<string, unknown>): boolean {
  const bad = Object.entries(notice).find(([, value]) => typeof value !== 'string');
  if (!bad) return true;
  refuse(`"${event}"`, `${bad[0]} is missing or not text`);
  return false;
}
