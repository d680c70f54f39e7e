/**
 * Marks iOS builds, where Metro resolves this module ahead of updatePlatform.ts.
 */
export type UpdatePlatform = 'android' | 'ios';

export const UPDATE_PLATFORM: UpdatePlatform = 'ios';
