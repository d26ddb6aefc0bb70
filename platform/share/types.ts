/** How a share ended: handed to the system sheet, saved as a download, copied, or dismissed. */
export type ShareOutcome = 'shared' | 'downloaded' | 'copied' | 'dismissed';

export type ShareText = (message: string, opts?: { title?: string }) => Promise<ShareOutcome>;
/** `uri` is a file path on a phone, a data: URI in the browser (what `captureView` gives). */
export type ShareImage = (uri: string, opts: { title: string; message?: string; fileName?: string }) => Promise<ShareOutcome>;
export type ShareFile = (uri: string, opts: { fileName: string; mimeType: string; title?: string }) => Promise<ShareOutcome>;
