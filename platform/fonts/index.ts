import * as Font from 'expo-font';

/** Loads the app's faces; resolves when they can be drawn. */
export const loadFonts = (faces: Record<string, number>) => Font.loadAsync(faces);
