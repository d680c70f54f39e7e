/** Returns true when it has handled the press; false lets the next handler (and then the default) have it. */
export type BackListener = () => boolean;

export type BackSubscription = { remove(): void };

export interface BackHandlerLayer {
  /**
   * Listens to the back button. Listeners are asked from the most recently added to the oldest until
   * one returns true; when none does, the navigator goes back one screen.
   */
  addBackListener(listener: BackListener): BackSubscription;
  /** What a press does when no listener takes it. */
  setDefaultBackAction(action: () => void): void;
  /** Another screen came to the front (the browser keeps a history entry for its Back button). */
  recordScreenChange(): void;
}
