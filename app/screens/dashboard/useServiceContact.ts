import { useSyncExternalStore } from 'react';

import { serviceReachability, type ServiceContact } from '../../services/serviceReachability';

// The outcome of the last request to the service, drawn again whenever a request ends.
export function useServiceContact(): ServiceContact {
  return useSyncExternalStore(serviceReachability.subscribe, serviceReachability.getSnapshot);
}
