/** How a share ended: handed to the system sheet, saved as a download, copied, or dismissed. */
export type ShareOutcome = 'shared' | 'downloaded' | 'copied' | 'dismissed';

export type ShareText = (message: string, opts?: { title?: string }) => Promise<ShareOutcome>;
/**
 * `uri` is a file on a phone, a data: URI in the browser (what `captureView` gives). The
 * message goes with the picture, so the receiving app gets both.
 */
export type ShareImage = (
  uri: string,
  opts: { title: string; message?: string; mimeType: string; fileName?: string },
) => Promise<ShareOutcome>;
export type ShareFile = (uri: string, opts: { fileName: string; mimeType: string; title?: string }) => Promise<ShareOutcome>;
