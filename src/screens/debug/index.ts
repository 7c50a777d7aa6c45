// The diagnostics screen under its route name.
export { DebugScreen as Debug } from './DebugScreen';
