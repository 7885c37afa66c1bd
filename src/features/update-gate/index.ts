// What the root shows around the page stack.
export { AppUpdateGate } from './app-update-gate';
