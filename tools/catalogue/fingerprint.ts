// The fingerprint of a catalogue build: each record's id with a short hash of its line in the
// data files. `last-build.txt` holds the one of the build users' saved ids and seen marks point
// into; the catalogue test compares the shipped lists with it, card by card.
//   node -r ./tools/run-ts.cjs tools/catalogue/fingerprint.ts [data dir]   # rewrite last-build.txt
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const LAST_BUILD = join(__dirname, 'last-build.txt');

/** A record's hash: its line as the data files write it. */
export const recordHash = (rec: unknown) => createHash('sha256').update(JSON.stringify(rec)).digest('hex').slice(0, 12);

/** The fingerprint of the records, one "id hash" line each, in the order given. */
export const fingerprintOf = (records: { id: unknown }[]) => records.map((r) => `${String(r.id)} ${recordHash(r)}`).join('\n') + '\n';

/** The hashes of a fingerprint, by id. */
export function readFingerprint(text: string): Map<string, string> {
  return new Map(
    text
      .split('\n')
      .filter((l) => l.length > 0)
      .map((l) => l.split(' ') as [string, string]),
  );
}

if (require.main === module) {
  const { FILES } = require('./generate') as typeof import('./generate');
  const dir = process.argv[2] ?? join(__dirname, '../../library/data');
  const records = FILES.flatMap((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as { id: unknown }[]);
  writeFileSync(LAST_BUILD, fingerprintOf(records));
  console.log(`${LAST_BUILD}: ${records.length} records`);
}
