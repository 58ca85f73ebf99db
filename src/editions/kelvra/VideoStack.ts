// The hidden tab `VideoIndexAll` holds Pexil's video stack: never built, as the tab is left out of the order.
export { VideoStack } from '../pexil/VideoStack';
