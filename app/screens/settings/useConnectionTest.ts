import { useCallback, useEffect, useRef, useState } from 'react';

import type { StoredCredentials } from '../../config/storedCredentials';
import {
  TESTING_MESSAGE,
  credentialsProblem,
  requestConnectionTest,
  type ConnectionTestResult,
} from './connectionTest';

export interface ConnectionTest {
  result: ConnectionTestResult | null;
  running: boolean;
  runTest(credentials: StoredCredentials): Promise<void>;
}

// The connection test's result box and busy flag; the result stays until the next test.
export function useConnectionTest(): ConnectionTest {
  const [result, setResult] = useState<ConnectionTestResult | null>(null);
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  // The button is disabled while a test runs; this also covers a second tap in the same turn.
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runTest = useCallback(async (credentials: StoredCredentials) => {
    if (busy.current) return;
    const problem = credentialsProblem(credentials);
    if (problem) {
      setResult(problem);
      return;
    }
    busy.current = true;
    setResult({ success: true, message: TESTING_MESSAGE });
    setRunning(true);
    const outcome = await requestConnectionTest(credentials);
    busy.current = false;
    if (!mounted.current) return;
    setResult(outcome);
    setRunning(false);
  }, []);

  return { result, running, runTest };
}
