import {
  API_KEY_LENGTH_PROBLEM,
  API_USER_NAME_PROBLEM,
  isApiKeyOfValidLength,
  isValidApiUserName,
} from './connectionTest';

// What Save and Import say of a key or user name they store as given although no request made
// with it can succeed, in the connection test's words. An empty field says nothing: the API
// then counts as not configured.
export function credentialNotes({ key, userName }: { key: string; userName: string }): string[] {
  const notes: string[] = [];
  if (key !== '' && !isApiKeyOfValidLength(key)) notes.push(API_KEY_LENGTH_PROBLEM);
  if (userName !== '' && !isValidApiUserName(userName)) notes.push(API_USER_NAME_PROBLEM);
  return notes;
}
