/*
 * Shows the start and stop buttons for the agent, or a notice in their place when hasAgent is
 * false. The card keeps no state: the panel works out hasAgent from the participants, and a press
 * only sends startAgent or stopAgent through run. The result of run is dropped here, because the
 * user has already been told the outcome in an alert.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { createCardStyles } from './advancedCardStyles';
import type { AdvancedCardProps } from './advancedRequest';
import { ActionButton, ControlCard } from './AdvancedFormParts';

// Starts and stops the service's agent; offered only while the agent is in the room.
function AgentManagementPanel({
  isBusy,
  run,
  hasAgent,
}: AdvancedCardProps & { hasAgent: boolean }): React.JSX.Element {
  const styles = useThemedStyles(createCardStyles);
  return (
    <ControlCard testID="agent-management" icon="logo-android" title="Agent Management">
      <Text style={styles.hint}>Start or stop the AI agent for automated call handling.</Text>
      {hasAgent ? (
        <>
          <View style={styles.buttons}>
            <ActionButton
              testID="agent-start"
              title={isBusy ? 'Starting...' : 'Start Agent'}
              look="success"
              disabled={isBusy}
              onPress={() => void run('startAgent')}
            />
            <ActionButton
              testID="agent-stop"
              title={isBusy ? 'Stopping...' : 'Stop Agent'}
              look="warning"
              disabled={isBusy}
              onPress={() => void run('stopAgent')}
            />
          </View>
          <View style={styles.status}>
            <View style={styles.dot} />
            <Text style={styles.hint}>Agent is active</Text>
          </View>
        </>
      ) : (
        <Text style={styles.notice}>
          No agent in room. Agent controls are only available when an agent is present.
        </Text>
      )}
    </ControlCard>
  );
}

/**
 * The memo works because run keeps its identity for the same call and the other two props are
 * booleans, so the card redraws only when one of them really changes or its theme does.
 */
export const AgentManagementCard = memo(AgentManagementPanel);
