/** The room API's credential rule: a real user name of 6 or more characters and a 64-character key. */
export function hasRoomApiCredentials(apiUserName: unknown, apiKey: unknown): boolean {
  return (
    typeof apiUserName === 'string' &&
    typeof apiKey === 'string' &&
    apiUserName !== 'yourAPIUSERNAME' &&
    apiKey !== 'yourAPIKEY' &&
    apiKey.length === 64 &&
    apiUserName.length >= 6
  );
}
