import { useEffect, useRef, useState } from 'react';

import type { NoUIPreJoinOptions } from '../../../../../roomkit/index';
import type { StoredCredentials } from '../../../../config/storedCredentials';
import { roomLogger } from '../../../../platform/logger';
import { buildPreJoinOptions, entryInputsKey, type RoomEntryInputs } from './buildPreJoinOptions';
import { getCredentials } from './getCredentials';

export interface RoomEntry {
  options: NoUIPreJoinOptions | null;
  credentials: StoredCredentials;
  // Options built and credentials read: the shell may be shown.
  isReady: boolean;
}

interface HeldOptions {
  options: NoUIPreJoinOptions | null;
  key: string | null;
}

// The handler's create-or-join options, rebuilt only when an input really changed (a failed
// build keeps the last good options), and the stored credentials, read once for its life.
export function useRoomEntry(inputs: RoomEntryInputs): RoomEntry {
  const held = useRef<HeldOptions>({ options: null, key: null });
  const attempted = useRef<string | null>(null);
  const key = entryInputsKey(inputs);
  if (held.current.key !== key && attempted.current !== key) {
    attempted.current = key;
    const built = buildPreJoinOptions(inputs);
    if (built.ok) held.current = { options: built.options, key };
    else roomLogger.error('Error handling Quorvane action:', new Error(built.error));
  }
  const [credentials, setCredentials] = useState<StoredCredentials | null>(null);
  useEffect(() => {
    let current = true;
    void getCredentials().then((read) => {
      if (current) setCredentials(read);
    });
    return () => {
      current = false;
    };
  }, []);
  const options = held.current.options;
  return {
    options,
    credentials: credentials ?? { apiUserName: '', apiKey: '' },
    isReady: options !== null && credentials !== null,
  };
}
