// Browsers have no hardware back button (the browser's own back is navigation's concern),
// and react-native-web's BackHandler reports an error when subscribed to.
export function subscribeBackButton(_handler: () => boolean): () => void {
  return () => {};
}
