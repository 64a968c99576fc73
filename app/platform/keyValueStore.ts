// The app's asynchronous text key-value store; values are JSON texts.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Keys whose values carry the API key: kept in the secure store on phones.
export const SECRET_KEYS: readonly string[] = ['voipAppConfig', 'quorvaneCredentials'];
