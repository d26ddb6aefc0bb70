// Writes library/data/movementOrder.ts: the ids of the video gallery's movements, sorted by
// name with a locale-aware comparison (the default collation), so that the app does not
// sort them each time it starts. Run after changing the movement rows of tableEntries.ts:
//   npm run make:movements
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { movementEntries } from '../../library/data/tableEntries';

/** The gallery's order: by name, as the platform's locale-aware comparison sorts them. */
export const sortedMovementIds = (entries: readonly { id: string; name: string }[]) =>
  [...entries].sort((a, b) => a.name.localeCompare(b.name)).map((m) => m.id);

export function movementOrderSource(ids: readonly string[]) {
  return [
    '// Made by tools/tables/sort-movements.ts from the movement rows of tableEntries.ts; do not edit.',
    "// The ids of the movements in the video gallery's order: sorted by name under the default collation.",
    'export const movementOrder: readonly string[] = [',
    ...ids.map((id) => `  '${id}',`),
    '];',
    '',
  ].join('\n');
}

if (require.main === module) {
  const file = join(__dirname, '../../library/data/movementOrder.ts');
  writeFileSync(file, movementOrderSource(sortedMovementIds(movementEntries)));
  console.log(`wrote ${file}`);
}
