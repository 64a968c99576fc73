import { useEffect, useRef, useState } from 'react';

import type { CallData, CallRecord } from '../../../../services/callRecord';
import { useLiveCalls } from '../../../../state/liveCallsStore';
import type { CallSourceView } from '../agentRules';

export interface CallDataState {
  currentCallData: CallSourceView | null;
  // Merges into the call data held at the moment the change is applied.
  mergeCallData(change: CallSourceView): void;
  isOnHold: boolean;
  setOnHold(onHold: boolean): void;
}

function sourceViewOf(call: CallRecord | CallData | undefined): CallSourceView | null {
  if (!call) return null;
  return {
    activeMediaSource: call.activeMediaSource,
    direction: call.direction,
    humanName: call.humanParticipantName,
  };
}

// The call as the service's live list shows it (the app state the page's poll publishes),
// else as the page handed it over. The service's own changes (another screen holding the
// call, the agent taking over) are taken over when they come; the display's actions set
// their outcome at once.
export function useCallData(
  callId: string | undefined,
  currentCall: CallRecord | CallData | undefined,
): CallDataState {
  const calls = useLiveCalls();
  const listed = callId ? calls.find((call) => call.sipCallId === callId) : undefined;
  const known = listed ?? currentCall;
  const [currentCallData, setCallData] = useState<CallSourceView | null>(() => sourceViewOf(known));
  const [isOnHold, setOnHold] = useState(known?.onHold === true);
  const seen = useRef({
    source: known?.activeMediaSource,
    direction: known?.direction,
    humanName: known?.humanParticipantName,
    onHold: known?.onHold,
  });

  const source = known?.activeMediaSource;
  const direction = known?.direction;
  const humanName = known?.humanParticipantName;
  const onHold = known?.onHold;
  useEffect(() => {
    const last = seen.current;
    const change: CallSourceView = {};
    if (source !== last.source) change.activeMediaSource = source;
    if (direction !== last.direction) change.direction = direction;
    if (humanName !== last.humanName) change.humanName = humanName;
    if (Object.keys(change).length > 0) setCallData((held) => ({ ...(held ?? {}), ...change }));
    if (onHold !== last.onHold && onHold !== undefined) setOnHold(onHold);
    seen.current = { source, direction, humanName, onHold };
  }, [source, direction, humanName, onHold]);

  return {
    currentCallData,
    mergeCallData: (change) => setCallData((held) => ({ ...(held ?? {}), ...change })),
    isOnHold,
    setOnHold,
  };
}
