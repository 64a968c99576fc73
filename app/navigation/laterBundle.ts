// What the browser's first screen does not draw: the Dashboard's views after its loading
// second and the other three pages, the Calls page with the room display and the media-room
// kit. The browser build fetches it as one bundle once the first screen is up (phones import
// each part where it is used). One bundle, not one per part: the web export moves every module
// that two of its later bundles share into a common bundle, which the page loads before its
// first screen. It sits with the navigator, which hands each page its part: the pages import
// nothing of it.
export { DashboardMain } from '../screens/dashboard/DashboardMain';
export { DashboardWelcome } from '../screens/dashboard/DashboardWelcome';
export { CallsPage } from '../screens/calls/CallsPage';
export { CallHistoryPage } from '../screens/history/CallHistoryPage';
export { Settings } from '../screens/settings/Settings';
