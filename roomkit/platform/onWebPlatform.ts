// Whether the kit runs in the browser build (this file: phones).
export const onWebPlatform = false;
