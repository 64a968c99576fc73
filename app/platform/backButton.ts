import { BackHandler } from 'react-native';

// The handler returns true when it took the back request, false to pass it on to the
// app's navigation. The returned function removes the handler.
export function subscribeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
