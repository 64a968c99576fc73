import type { ApiResult } from '../../../../services/apiResult';
import type { CallControlsEnv } from './callControlsEnv';
import type { BusyFlag, CallControlsStore } from './callControlsState';

export interface ControlRequestSteps {
  flag: BusyFlag;
  send(): Promise<ApiResult<unknown>>;
  onSuccess(): void;
  // Told when the service refuses without words of its own.
  failure: string;
  // Told when the request throws.
  thrown: string;
}

export type ControlRequest = (now: CallControlsEnv, steps: ControlRequestSteps) => Promise<void>;

// One call request under its busy flag: the success step, or the service's error (else the
// fixed text) as an error notice, or the thrown text.
export function createControlRequest(store: CallControlsStore): ControlRequest {
  return async (now, { flag, send, onSuccess, failure, thrown }) => {
    store.mark(flag, true);
    try {
      const result = await send();
      if (result.success) onSuccess();
      else now.notices.error(result.error ? result.error : failure);
    } catch {
      now.notices.error(thrown);
    } finally {
      store.mark(flag, false);
    }
  };
}
