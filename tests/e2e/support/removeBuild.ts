import { rmSync } from 'node:fs';
import { e2eOutDir } from './ports';

/** The run's build is made afresh by the next run: it goes when the run ends. */
export default function removeBuild(): void {
  rmSync(e2eOutDir(), { recursive: true, force: true });
}
