// The avatar studio's events go out through the Kesto SDK's `track`, which sends them on the page
// "kesto_container"; the event ids and their parameters live here.
export { KESTO_PAGE as KESTO_ANALYTICS_PAGE } from '../../shell';
