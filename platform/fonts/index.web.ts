import * as Font from 'expo-font';

/**
 * The browser only registers a face; it fetches the file when text first asks for it.
 * Ask for every face here so the first screen never shows in a fallback face.
 */
export async function loadFonts(faces: Record<string, number>) {
  await Font.loadAsync(faces);
  const names = Object.keys(faces);
  const loaded = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
  const missing = names.filter((_, i) => loaded[i].length === 0);
  if (missing.length) throw new Error('Fonts not loaded: ' + missing.join(', '));
}
