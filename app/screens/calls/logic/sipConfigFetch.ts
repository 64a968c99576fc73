/*
 * Builds the page's loader for calling numbers, which writes its results to the page store. Each
 * run checks the credentials, raises the loading flag, stores the answer and lowers the flag again
 * on success or failure.
 */
import { callService } from '../../../state/CallService';
import { serviceRefusalOf } from '../../../services/errorWording';
import { apiLogger, callLogger } from '../../../platform/logger';
import type { PageContext } from './pageContext';
import { callerNumberOf, isNumberEligible } from './sipConfigEligibility';

// Loads the account's numbers and, when none is chosen yet, picks the first eligible one.
export function createSipConfigFetch(context: PageContext): () => Promise<void> {
  const { store } = context;
  return async function fetchSipConfigs() {
    apiLogger.info('fetchSipConfigs called - checking API credentials...');
    const { apiKey, apiUserName } = context.env();
    // Returning here comes before the loading flag is raised, so the stored list and flag stay as
    // they were.
    if (apiKey === '' || apiUserName === '') {
      apiLogger.warn('API not configured - missing credentials:', {
        hasApiKey: apiKey !== '',
        hasUserName: apiUserName !== '',
      });
      return;
    }
    store.set({ isLoadingSipConfigs: true });
    try {
      const result = await callService.fetchSipConfigs();
      // A failed result empties the list, whereas a thrown error skips the update and keeps the
      // old one.
      const configs = result.ok ? result.data : [];
      // A refused key is said so; other failures leave what the service said before.
      const refusal = result.ok ? null : serviceRefusalOf(result);
      store.set({
        sipConfigs: configs,
        ...(result.ok || refusal !== null ? { serviceRefusal: refusal } : {}),
      });
      // The choice is read after the wait, so a number picked meanwhile is not overwritten.
      if (configs.length > 0 && store.get().callerIdRaw === '') {
        const eligible = configs.find(isNumberEligible);
        if (eligible) store.set({ callerIdRaw: callerNumberOf(eligible) });
      }
    } catch (error) {
      callLogger.error('Failed to fetch SIP configs:', error);
    } finally {
      store.set({ isLoadingSipConfigs: false });
    }
  };
}
