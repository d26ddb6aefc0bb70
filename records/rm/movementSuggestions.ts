import { movements } from '../../library/data/tables';

/**
 * Movement names from the app's movement table that match what the user is typing: names that
 * start with it first, then names with a word that starts with it, then names that merely
 * contain it; shorter names first within each. Nothing for fewer than two letters, and nothing
 * once the text already is one of the names.
 */
export function movementSuggestions(text: string, limit = 4, names: readonly string[] = movements.map((m) => m.name)): string[] {
  const query = text.trim().toLowerCase();
  if (query.length < 2 || names.some((n) => n.toLowerCase() === query)) return [];
  const rank = (lower: string) =>
    lower.startsWith(query) ? 0 : lower.split(/[\s-]+/).some((word) => word.startsWith(query)) ? 1 : lower.includes(query) ? 2 : -1;
  return names
    .map((name) => ({ name, rank: rank(name.toLowerCase()) }))
    .filter((m) => m.rank >= 0)
    .sort((a, b) => a.rank - b.rank || a.name.length - b.name.length)
    .slice(0, limit)
    .map((m) => m.name);
}
