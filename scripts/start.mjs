// Starts the sample API and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [];
function run(command, args, name) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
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

run('npx', ['tsx', 'sample-api/src/main.ts', '--port', '8787'], 'sample-api');
run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], 'app');
setTimeout(() => console.log('\n  Open http://127.0.0.1:5173/ (phone size: use the browser\'s device toolbar, 390×844)\n'), 1500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}
