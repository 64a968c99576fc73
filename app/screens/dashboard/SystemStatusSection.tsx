/*
 * Turns the state it is given into four label and value rows and keeps none of its own. The
 * contact goes through apiConnectionStatus, which returns word and hue together, the real-time row
 * picks both from one flag, and the interval goes through formatUpdateInterval.
 */
import React from 'react';

import type { ServiceContact } from '../../services/serviceReachability';
import { apiConnectionStatus } from './apiConnectionStatus';
import { DashboardSection } from './DashboardSection';
import { LabelValueRow } from './LabelValueRow';
import { formatUpdateInterval } from './statFormats';

export interface SystemStatusSectionProps {
  contact: ServiceContact;
  realtimeEnabled: boolean;
  /**
   * In milliseconds: 6500 reads "6.5s" and undefined reads "Not set". Its row passes no hue, so
   * the value is plain text and not a badge.
   */
  realtimeInterval: number | undefined;
}

export function SystemStatusSection({
  contact,
  realtimeEnabled,
  realtimeInterval,
}: SystemStatusSectionProps): React.JSX.Element {
  const connection = apiConnectionStatus(contact);
  return (
    <DashboardSection title="System Status" testID="dashboard-system-status">
      <LabelValueRow
        label="API Connection:"
        value={connection.text}
        valueHue={connection.hue}
        testID="status-api-connection"
      />
      <LabelValueRow
        label="Quorvane Service:"
        value="Ready"
        valueHue="green"
        testID="status-service"
      />
      <LabelValueRow
        label="Real-time Updates:"
        value={realtimeEnabled ? 'Enabled' : 'Disabled'}
        valueHue={realtimeEnabled ? 'green' : 'orange'}
        testID="status-realtime"
      />
      <LabelValueRow
        label="Update Interval:"
        value={formatUpdateInterval(realtimeInterval)}
        testID="status-interval"
      />
    </DashboardSection>
  );
}
