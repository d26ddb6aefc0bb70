// A browser cannot ask whether another app's scheme would open; only web addresses can.
export const canOpenURL = async (url: string): Promise<boolean> => /^https?:\/\//i.test(url);

export async function openURL(url: string): Promise<void> {
  if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
}
