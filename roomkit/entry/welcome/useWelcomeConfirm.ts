// The welcome page's Confirm: checks the details, then connects the room's main socket
// behind the login throttle. A press while a connection is being made is ignored.
import { useCallback, useRef } from 'react';

import type { PreJoinParameters } from '../PreJoinParameters';
import { checkLimitsAndMakeRequest } from '../throttle/checkLimitsAndMakeRequest';
import { checkWelcomeDetails, type WelcomeDetails } from './checkWelcomeDetails';

export function useWelcomeConfirm(
  parameters: PreJoinParameters,
): (details: WelcomeDetails) => void {
  const connecting = useRef(false);
  return useCallback(
    (details: WelcomeDetails) => {
      if (connecting.current) return;
      connecting.current = true;
      void (async () => {
        try {
          parameters.updateIsLoadingModalVisible(true);
          const notice = checkWelcomeDetails(details);
          if (notice) {
            parameters.showAlert?.({ message: notice, type: 'danger', duration: 3000 });
            return;
          }
          await checkLimitsAndMakeRequest({
            apiUserName: details.eventID,
            apiToken: details.token,
            link: details.link,
            userName: details.displayName,
            parameters,
            validate: true,
          });
        } finally {
          parameters.updateIsLoadingModalVisible(false);
          connecting.current = false;
        }
      })();
    },
    [parameters],
  );
}
