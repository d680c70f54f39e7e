/** Which fields of the versions file describe the running app: Android's, which the browser build takes too. */
export type UpdatePlatform = 'android' | 'ios';

export const UPDATE_PLATFORM: UpdatePlatform = 'android';
