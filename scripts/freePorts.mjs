// Port probes shared by the launchers (npm start, the browser tests).
import { createServer } from 'node:net';

/** Whether nothing listens on the port of the host yet. */
export function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** `count` different ports that are free on the host now, chosen by the system. */
export async function freePorts(count, host) {
  const probes = [];
  try {
    // Each probe holds its port until all are chosen, so no two are the same.
    for (let i = 0; i < count; i += 1) {
      const probe = createServer();
      await new Promise((resolve, reject) => {
        probe.once('error', reject);
        probe.listen(0, host, resolve);
      });
      probes.push(probe);
    }
    return probes.map((probe) => probe.address().port);
  } finally {
    await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(resolve))));
  }
}
