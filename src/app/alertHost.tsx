// The host that draws the alerts: a phone's bundle holds it from the start, where the web app
// draws it from its second script.
export { AlertHost } from '../service/alert';
