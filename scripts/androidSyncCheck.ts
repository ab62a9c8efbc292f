// Runs `npm run android:sync` (production build, then `cap sync android`) in a temporary copy of
// the repository and fails when the sync fails or when it changes the committed android/ project:
// a plugin added to or dropped from package.json without `npm run android:sync` being run and its
// changes committed, or a network security config that is not the one the committed settings make.
// Needs no network and no Android SDK.
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { copyFileSync, existsSync, lstatSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): SpawnSyncReturns<string> {
  return spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
}

function git(args: string[], cwd: string): string {
  const result = run('git', args, cwd);
  if (result.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${result.stderr || result.error?.message}`);
  return result.stdout;
}

const nulSeparated = (text: string) => text.split('\0').filter((entry) => entry !== '');

/** The repository as it would be committed: tracked and new files, without what .gitignore leaves out. */
function copyRepository(into: string): void {
  const files = nulSeparated(git(['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root));
  for (const file of files) {
    const source = join(root, file);
    // A tracked file deleted in the working tree is not part of the next commit.
    if (!existsSync(source) || lstatSync(source).isDirectory()) continue;
    mkdirSync(dirname(join(into, file)), { recursive: true });
    copyFileSync(source, join(into, file));
  }
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
}

/** What the sync changed in the copy: committed files that differ, and new files .gitignore does not leave out. */
function changesAfterSync(copy: string): string[] {
  const changed = nulSeparated(git(['diff', '--name-only', '-z'], copy));
  const added = nulSeparated(git(['ls-files', '-z', '--others', '--exclude-standard'], copy));
  return [...changed.map((file) => `changed: ${file}`), ...added.map((file) => `new: ${file}`)];
}

function main(): number {
  const copy = mkdtempSync(join(tmpdir(), 'android-sync-check-'));
  try {
    copyRepository(copy);
    git(['init', '-q'], copy);
    git(['add', '-A'], copy);
    // The CLI writes plugin paths relative to the project; through the node_modules link they must stay the copy's own.
    // The committed project is what the committed settings make: this environment's VITE_ variables
    // stay out (the network security config is written from them), as does .env.local (not copied).
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
    const sync = run('npm', ['run', 'android:sync'], copy, { ...env, NODE_PRESERVE_SYMLINKS: '1' });
    if (sync.status !== 0) {
      console.error(sync.stdout, sync.stderr, sync.error?.message ?? '');
      console.error('[android:check] `npm run android:sync` failed');
      return 1;
    }
    const changes = changesAfterSync(copy);
    if (changes.length > 0) {
      console.error(git(['diff'], copy));
      console.error(`[android:check] the sync changes the committed project:\n  ${changes.join('\n  ')}`);
      console.error('[android:check] run `npm run android:sync` and commit what it changes');
      return 1;
    }
    console.log('[android:check] the sync of a fresh build leaves the committed android/ project as it is');
    return 0;
  } finally {
    // The node_modules link goes, not what it points at.
    rmSync(copy, { recursive: true, force: true });
  }
}

process.exitCode = main();
