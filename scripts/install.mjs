// Runs before any package is there, so it uses nothing but Node.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Lies inside node_modules, so deleting that folder also forces a new install.
 */
const STAMP = 'node_modules/.lock-hash';
const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockHash) {
  console.log('Installing the packages…');
  const { status } = spawnSync('npm ci --include=dev', { shell: true, stdio: 'inherit' });
  if (status !== 0) {
    console.error('Installing the packages failed; see above.');
    process.exit(1);
  }
  // Comes after `npm ci`, which empties node_modules first, and only on success, so a failed
  // install is tried again next time.
  writeFileSync(STAMP, lockHash);
}
