// Phones tell the room display's errors in a system alert.
export const ERROR_NOTICE_IS_BANNER = false;
