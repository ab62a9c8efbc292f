/** Resolves when `wait` settles either way, or after `ms` when it takes longer. */
export function atMost(wait: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void wait.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
