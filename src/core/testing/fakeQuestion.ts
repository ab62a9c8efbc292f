/** A question dialog for tests: each showing is recorded with its arguments and waits for the test's answer. */
export function fakeQuestion<A, Args extends unknown[] = []>() {
  const asked: Array<{ args: Args; answer: (answer: A) => void }> = [];
  return {
    asked,
    show: (...args: Args) => new Promise<A>((resolve) => asked.push({ args, answer: resolve })),
  };
}

/** Lets every answered question's continuation run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
