// Decides the ports of a browser-test run. Run as a script it prints its choice as JSON
// ({ ports } or { ports, note }), or the reason it refuses on stderr with status 1.
import { pathToFileURL } from 'node:url';
import { freePorts, isFree } from './freePorts.mjs';

/** The address every server of the browser tests listens on. */
const HOST = '127.0.0.1';

/** The base when E2E_PORT_BASE is not set: the sample API on 8788, the built app on 8774, the dev server on 8775. */
export const DEFAULT_PORT_BASE = 8700;

const ROLES = { api: 'the sample API', app: 'the built app', dev: 'the dev server' };

/** The three ports E2E_PORT_BASE stands for. */
export const portsFromBase = (base) => ({ api: base + 88, app: base + 74, dev: base + 75 });

const described = (ports, roles) => roles.map((role) => `${ports[role]} (${ROLES[role]})`).join(', ');

async function busyOf(ports) {
  const roles = Object.keys(ROLES);
  const free = await Promise.all(roles.map((role) => isFree(ports[role], HOST)));
  return roles.filter((_role, index) => !free[index]);
}

/**
 * A given E2E_PORT_BASE is kept, and a busy port of it is named at once; without one the usual
 * ports are used while they are free, and free ones are found when they are not.
 */
export async function chooseE2ePorts(baseText, defaultBase = DEFAULT_PORT_BASE) {
  if (baseText !== undefined && baseText !== '') {
    const base = Number(baseText);
    const ports = portsFromBase(base);
    const numbers = Object.values(ports);
    if (!Number.isInteger(base) || Math.min(...numbers) < 1 || Math.max(...numbers) > 65535) {
      return { refusal: `E2E_PORT_BASE=${baseText} is not a port base: the browser tests use it plus 74, 75 and 88, each a port from 1 to 65535.` };
    }
    const busy = await busyOf(ports);
    if (busy.length === 0) return { ports };
    const other = base + 188 <= 65535 ? base + 100 : base - 100;
    return {
      refusal:
        `Port ${described(ports, busy)} of E2E_PORT_BASE=${baseText} is already in use. Stop what uses it, ` +
        `choose another base (E2E_PORT_BASE=${other} npm test), or leave E2E_PORT_BASE unset to have free ports found.`,
    };
  }
  const usual = portsFromBase(defaultBase);
  const busy = await busyOf(usual);
  if (busy.length === 0) return { ports: usual };
  const [api, app, dev] = await freePorts(3, HOST);
  const ports = { api, app, dev };
  return { ports, note: `Port ${described(usual, busy)} is in use; the browser tests run on ${described(ports, Object.keys(ROLES))}.` };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const choice = await chooseE2ePorts(process.env.E2E_PORT_BASE);
  if (choice.refusal) {
    console.error(choice.refusal);
    process.exit(1);
  }
  console.log(JSON.stringify(choice));
}
