// The pre-join page's state and mount step: the portrait lock, the connection to a
// self-hosted server, and the headless start from the options the page mounted with.
import { useCallback, useEffect, useRef, useState } from 'react';

import { holdSecrets } from '../../platform/heldSecrets';
import { redactText } from '../../platform/redact';
import { messageOf } from '../../platform/messageOf';
import { createRoomOnQuorvane } from '../rest/createRoomOnQuorvane';
import { joinRoomOnQuorvane } from '../rest/joinRoomOnQuorvane';
import { usePortraitLock } from '../usePortraitLock';
import { checkProceed } from './checkProceed';
import { handleCreateRoom } from './handleCreateRoom';
import { handleJoinRoom } from './handleJoinRoom';
import {
  createRequestFromForm,
  joinRequestFromForm,
  type PreJoinFormFields,
} from './preJoinFormRequests';
import type { LocalConnection, PreJoinContext, PreJoinPageProps } from './preJoinTypes';
import { readLocalConnectionData } from './readLocalConnectionData';

export interface PreJoinPageState {
  /** The page's failure line; empty when there is none. */
  errorText: string;
  clearErrorText: () => void;
  createFromForm: (fields: PreJoinFormFields) => void;
  joinFromForm: (fields: PreJoinFormFields) => void;
}

export function usePreJoinPage(props: PreJoinPageProps): PreJoinPageState {
  const [errorText, setErrorText] = useState('');
  const busy = useRef(false);
  const localConnection = useRef<LocalConnection | null>(null);
  const localSocketHandedOver = useRef(false);
  const left = useRef(false);
  // The headless start works with the inputs of the mount; presses use the latest ones.
  const mountProps = useRef(props);
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });

  const contextOf = useCallback(
    (inputs: PreJoinPageProps): PreJoinContext => ({
      parameters: inputs.parameters,
      localLink: inputs.localLink ?? '',
      connectQuorvane: inputs.connectQuorvane ?? true,
      credentials: inputs.credentials,
      createQuorvaneRoom: inputs.createQuorvaneRoom ?? createRoomOnQuorvane,
      joinQuorvaneRoom: inputs.joinQuorvaneRoom ?? joinRoomOnQuorvane,
      getLocalConnection: () => localConnection.current,
      markLocalSocketHandedOver: () => {
        localSocketHandedOver.current = true;
      },
      // The failure line may quote a server's words: redacted like a log line.
      setErrorText: (text) => setErrorText(redactText(text)),
      hasLeft: () => left.current,
    }),
    [],
  );

  usePortraitLock();

  // The account key is masked wherever a server's words quote it; it is held for the room
  // under the entry record, which lets go when the room closes.
  const entryRecord = props.parameters;
  const apiKey = props.credentials?.apiKey;
  useEffect(() => {
    holdSecrets(entryRecord, [apiKey]);
  }, [entryRecord, apiKey]);

  useEffect(() => {
    left.current = false;
    const inputs = mountProps.current;
    const context = contextOf(inputs);
    const proceed = (): void => {
      // Bad headless options reach nobody: the room simply stays unvalidated.
      checkProceed({
        returnUI: inputs.returnUI ?? false,
        noUIPreJoinOptions: inputs.noUIPreJoinOptions,
        handleCreateRoom: (request) => handleCreateRoom({ context, busy, request }),
        handleJoinRoom: (request) => handleJoinRoom({ context, busy, request }),
      }).catch(() => undefined);
    };

    const controller = new AbortController();
    const { localLink, parameters } = context;
    if (!localLink) {
      proceed();
    } else if (typeof parameters.connectLocalSocket === 'function') {
      const notify = (description: string): void =>
        parameters.showAlert?.({
          message: `Unable to connect to ${localLink}. ${description}`,
          type: 'danger',
          duration: 3000,
        });
      try {
        parameters.connectLocalSocket({ link: localLink, signal: controller.signal }).then(
          ({ socket, data }) => {
            const read = readLocalConnectionData(data);
            holdSecrets(parameters, [read.apiKey]);
            localConnection.current = { socket, data: read };
            proceed();
          },
          (error: unknown) => {
            if (!controller.signal.aborted) notify(messageOf(error));
          },
        );
      } catch {
        notify('Something went wrong.');
      }
    }

    return () => {
      left.current = true;
      controller.abort();
      // A server socket the room never took has no other owner.
      if (localConnection.current && !localSocketHandedOver.current) {
        localConnection.current.socket.disconnect();
      }
    };
  }, [contextOf]);

  const createFromForm = useCallback(
    (fields: PreJoinFormFields) => {
      const context = contextOf(latestProps.current);
      void handleCreateRoom({ context, busy, request: createRequestFromForm(fields) });
    },
    [contextOf],
  );

  const joinFromForm = useCallback(
    (fields: PreJoinFormFields) => {
      const context = contextOf(latestProps.current);
      void handleJoinRoom({ context, busy, request: joinRequestFromForm(fields) });
    },
    [contextOf],
  );

  const clearErrorText = useCallback(() => setErrorText(''), []);

  return { errorText, clearErrorText, createFromForm, joinFromForm };
}
