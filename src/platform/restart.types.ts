export interface RestartLayer {
  appRestart: {
    /** Ends this run of the app; a fresh one begins at the entry, start-up steps and splash included. */
    restart(): void;
  };
}
