import type { CallsPageModel } from '../callsPageTypes';
import type { VoiceModeCardModel } from './VoiceModeCard';

// What the dialer section reads and runs.
export type DialerSectionModel = VoiceModeCardModel &
  Pick<
    CallsPageModel,
    | 'dialerStep'
    | 'isDialerVisible'
    | 'calledUri'
    | 'placedNumber'
    | 'sipConfigs'
    | 'serviceRefusal'
    | 'isMakingCall'
    | 'isDialpadHidden'
    | 'closeDialer'
    | 'goToNextStep'
    | 'goToPreviousStep'
    | 'handleDialpadPress'
    | 'setCalledUri'
    | 'setCallerIdRaw'
    | 'toggleDialpad'
    | 'handleMakeCall'
  >;
