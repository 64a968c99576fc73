import type { AdvancedActionName, PlaybackInput } from './advancedActions';

// One request of the panel; true when the service accepted it. While any runs, every card's
// controls are held.
export type RunAdvancedAction = (
  name: AdvancedActionName,
  input?: PlaybackInput,
) => Promise<boolean>;

export interface AdvancedCardProps {
  isBusy: boolean;
  run: RunAdvancedAction;
}
