// Unpacks a package from the npm registry into a folder, for scripts that read data a package
// ships without making it a dependency of the app.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/** Fetches `spec` (name@version) with npm and unpacks it under `into`; returns its folder. */
export function unpackPackage(spec, into) {
  const file = execFileSync('npm', ['pack', spec, '--silent', '--pack-destination', into], {
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop();
  const folder = join(into, spec.replace(/[@/]/g, '_'));
  mkdirSync(folder);
  execFileSync('tar', ['-xzf', join(into, file), '-C', folder, '--strip-components=1']);
  return folder;
}
