// Starts the sample API and the app's dev server together; Ctrl-C stops both.
// SAMPLE_API_PORT and APP_PORT choose their ports (8787 and 5173 by default).
import { spawn } from 'node:child_process';
import { isFree } from './freePorts.mjs';

const HOST = '127.0.0.1';

function portFromEnv(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`${name}=${text} is not a port number (1 to 65535).`);
    process.exit(1);
  }
  return port;
}

const apiPort = portFromEnv('SAMPLE_API_PORT', 8787);
const appPort = portFromEnv('APP_PORT', 5173);
if (apiPort === appPort) {
  console.error(`SAMPLE_API_PORT and APP_PORT are both ${apiPort}; give them different ports.`);
  process.exit(1);
}

const wanted = [
  [apiPort, 'the sample API', 'SAMPLE_API_PORT'],
  [appPort, 'the app', 'APP_PORT'],
];
const busy = [];
for (const [port, what, variable] of wanted) if (!(await isFree(port, HOST))) busy.push({ port, what, variable });
if (busy.length > 0) {
  for (const { port, what, variable } of busy) console.error(`Port ${port} (${what}, ${variable}) is already in use.`);
  console.error(`Stop what uses it, or choose other ports, for example: SAMPLE_API_PORT=${apiPort + 10} APP_PORT=${appPort + 10} npm start`);
  process.exit(1);
}

const apiUrl = `http://${HOST}:${apiPort}/`;
const appEnv = {
  ...process.env,
  // The app talks to the sample API started here, whatever port it has.
  VITE_API_BASE_URL: apiUrl,
  VITE_IMAGE_HOST: `${HOST}:${apiPort}/img`,
  VITE_POLICY_BASE_URL: `${apiUrl}policy/`,
  VITE_GEOCODER_URL: `${apiUrl}geocode/regeo`,
};

const children = [];
function run(command, args, name, env = process.env) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
  const prefix = (line) => `[${name}] ${line}`;
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8');
    stream.on('data', (text) => {
      for (const line of text.split('\n')) if (line.trim()) console.log(prefix(line));
    });
  }
  child.on('exit', (code) => {
    console.log(prefix(`exited with ${code}`));
    for (const other of children) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

const appOrigins = [`http://${HOST}:${appPort}`, `http://localhost:${appPort}`];
run('npx', ['tsx', 'sample-api/src/main.ts', '--port', String(apiPort), ...appOrigins.flatMap((origin) => ['--app-origin', origin])], 'sample-api');
run('npx', ['vite', '--host', HOST, '--port', String(appPort), '--strictPort'], 'app', appEnv);
setTimeout(() => console.log(`\n  Open http://${HOST}:${appPort}/ (phone size: use the browser's device toolbar, 390×844)\n`), 1500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}
