const listeners = new Set<() => void>();

/** Tells an open followed-doctors list that a doctor was followed or unfollowed elsewhere. */
export function followedDoctorsChanged(): void {
  for (const listener of [...listeners]) listener();
}

/** Runs `listener` on every change until the returned function is called. */
export function onFollowedDoctorsChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
