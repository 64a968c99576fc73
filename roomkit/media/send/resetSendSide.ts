// What the send side runs outside the room record and a room reset must end.
import { stopMicLevelPolls } from './transport/micLevelPolls';
import { clearToggles } from './toggles/toggleGuard';

export function resetSendSide(): void {
  stopMicLevelPolls();
  clearToggles();
}
