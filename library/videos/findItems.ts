import Fuse from 'fuse.js';
import { movements, type ReferenceItem } from '../data/tables';

// Tighter than the library's default so "Squat" lists squats and not every name with an S and a T;
// matches may sit anywhere in a name ("Press" ends most press names).
const index = new Fuse(movements, { keys: ['name'], threshold: 0.35, ignoreLocation: true });

/** The movements for a search text: all of them in table order when blank, else by match rank. */
export function findItems(search: string): readonly ReferenceItem[] {
  const text = search.trim();
  return text === '' ? movements : index.search(text).map((result) => result.item);
}
