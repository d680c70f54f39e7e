/**
 * Holds the app's two names, typed as read-only literals.
 */
export const appManifest = { name: 'velmor', displayName: 'velmor' } as const;
