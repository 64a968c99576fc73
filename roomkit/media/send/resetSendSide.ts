// What the send side runs outside the room record and a room reset must end.
import { stopMicLevelPolls } from './micLevelPolls';
import { clearToggles } from './toggleGuard';

export function resetSendSide(): void {
  stopMicLevelPolls();
  clearToggles();
}
