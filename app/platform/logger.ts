export const apiLogger = { info: (...a: unknown[]) => console.info(...a) };
