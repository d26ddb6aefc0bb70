/*
 * Asks the platform about a link and opens it, turning failures into false or a warning.
 */
import { Linking } from 'react-native';

export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url).catch(() => false);

export async function openURL(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open', url, error);
  }
}
