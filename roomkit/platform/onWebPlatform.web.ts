// Whether the kit runs in the browser build (this file: the web).
export const onWebPlatform = true;
