import type { BackGuard } from './types';

/** Adds `item` to `list`; the returned function takes that same item out again. */
export function addRemovable<T>(list: T[], item: T): () => void {
  list.push(item);
  return () => {
    const index = list.lastIndexOf(item);
    if (index >= 0) list.splice(index, 1);
  };
}

/** Asks the guards, the latest first; the first false keeps the page. */
export async function guardsAllow(guards: readonly BackGuard[]): Promise<boolean> {
  for (const guard of [...guards].reverse()) {
    if (!(await guard())) return false;
  }
  return true;
}
