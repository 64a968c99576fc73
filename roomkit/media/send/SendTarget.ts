/** Which producer half a connect works on: the main socket's, the copy's, or both. */
export type SendTarget = 'remote' | 'local' | 'all';
