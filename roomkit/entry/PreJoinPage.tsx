// The kit's page for creating or joining a room before the room runs: in the cloud, on a
// self-hosted server, or on both. Without a view it shows nothing and proceeds at once
// from the host's options; with a view it is a small create or join form.
import React from 'react';

import { PreJoinForm } from './prejoin/PreJoinForm';
import type { PreJoinPageProps } from './prejoin/preJoinTypes';
import { usePreJoinPage } from './prejoin/usePreJoinPage';

export type {
  NoUIPreJoinOptions,
  PreJoinCredentials,
  PreJoinPageProps,
} from './prejoin/preJoinTypes';

export function PreJoinPage(props: PreJoinPageProps) {
  const { errorText, clearErrorText, createFromForm, joinFromForm } = usePreJoinPage(props);
  if (!props.returnUI) return null;
  return (
    <PreJoinForm
      imgSrc={props.parameters.imgSrc}
      errorText={errorText}
      onCreate={createFromForm}
      onJoin={joinFromForm}
      onClearError={clearErrorText}
      rememberFor={props.parameters}
    />
  );
}
