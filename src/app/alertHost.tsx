// The host that draws the alerts. A phone's bundle holds it from the start, as its web twin's
// second script holds it there.
export { AlertHost } from '../service/alert';
