/** The loading screen's gradient: grey at the top centre to white. */
export const LOADING_GRADIENT = { from: '#c8c8c8', to: '#ffffff' } as const;
