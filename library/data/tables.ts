import { icons, type ReferenceIcon } from '../icons/referenceIcons';
import { movementOrder } from './movementOrder';
import { buildVideos, movementEntries, skillEntries, stuffEntries, typeEntries, type TableEntry } from './tableEntries';

/** An entry of the skill, equipment, category and movement tables. */
export type ReferenceItem = {
  readonly id: string;
  readonly name: string;
  /** Drawn at `width` × `height`; `inverse` asks for the light variant (absent on movements). */
  readonly icon?: ReferenceIcon;
};

// Three skills are shown by the apparatus they are done on.
const borrowedIcons: Record<string, ReferenceIcon> = { dip: icons.dip_bars, climbing_rope: icons.rope, ttb: icons.pullup_bar };

const withIcons = (entries: readonly TableEntry[]): readonly ReferenceItem[] =>
  entries.map(({ id, name }) => {
    const icon = borrowedIcons[id] ?? (icons as Record<string, ReferenceIcon>)[id];
    if (!icon) throw new Error(`No icon for ${id}`);
    return { id, name, icon };
  });

export const skills = withIcons(skillEntries);
export const stuff = withIcons(stuffEntries);
export const types = withIcons(typeEntries);

const movementById = new Map(movementEntries.map((m) => [m.id, m]));

/** The video gallery's movements, in the user's own alphabetical order (sorted when the app is built). */
export const movements: readonly ReferenceItem[] = movementOrder.map((id) => {
  const movement = movementById.get(id);
  if (!movement) throw new Error(`No movement ${id}`);
  return movement;
});

export const videos: Readonly<Record<string, { readonly link: string }>> = buildVideos();

/** The first item with this id, as every reader looks items up. */
export const findItem = (table: readonly ReferenceItem[], id: string) => table.find((item) => item.id === id);
