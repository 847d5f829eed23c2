type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells the screens that show the current user that a login replaced it, so no service needs to know them. */
export const currentUserChanged = {
  /** Returns the unsubscribe. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  emit(): void {
    for (const listener of [...listeners]) listener();
  },
};
