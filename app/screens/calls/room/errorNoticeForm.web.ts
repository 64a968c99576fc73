// The browser build tells the room display's errors in its red banner.
export const ERROR_NOTICE_IS_BANNER = true;
