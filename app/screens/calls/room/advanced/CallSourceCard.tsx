/*
 * Offers the agent and the people in the room in one drop-down and turns a choice into a request
 * to switch the call's source. There is no confirm button: picking a row sends the request at once
 * through the panel's run, which also raises the busy flag that locks the picker.
 */
import React, { memo, useState } from 'react';
import { Text } from 'react-native';

import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { createCardStyles } from './advancedCardStyles';
import type { SourceChoice } from './advancedParticipants';
import type { AdvancedCardProps } from './advancedRequest';
import { ChoicePicker, ControlCard, InputGroup } from './AdvancedFormParts';

// Hands the call to the agent or to a person; only people in the room are offered.
function CallSourcePanel({
  isBusy,
  run,
  humans,
}: AdvancedCardProps & { humans: readonly SourceChoice[] }): React.JSX.Element {
  const styles = useThemedStyles(createCardStyles);
  const [source, setSource] = useState('');
  // Stores the choice first, so the picker shows it while the request runs, then reads the kind
  // from the value. 'agent' sends toAgent; 'human-42', in the form humanChoices builds, sends
  // toHuman; the empty row matches neither and sends nothing.
  const chooseSource = (value: string) => {
    setSource(value);
    if (value === 'agent') void run('toAgent');
    else if (value.startsWith('human-')) void run('toHuman');
  };
  return (
    <ControlCard testID="call-source" icon="call" title="Call Source Control">
      <InputGroup label="Call Source Control">
        <ChoicePicker
          label="Call Source Control"
          testID="call-source-picker"
          enabled={!isBusy}
          selectedValue={source}
          onValueChange={chooseSource}
          choices={[
            { label: 'Choose who controls the call', value: '' },
            { label: 'Switch to Agent', value: 'agent' },
            ...humans,
          ]}
        />
      </InputGroup>
      <Text style={styles.hint}>
        Switch control between agent and human participants. Only human participants are shown.
      </Text>
    </ControlCard>
  );
}

export const CallSourceCard = memo(CallSourcePanel);
