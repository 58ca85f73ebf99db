/** The root scenario: starts every watcher. Filled in with the watcher table. */
export function* rootScenario(): Generator {}
