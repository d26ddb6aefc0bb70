/*
 * Shares text, pictures and files from a browser, trying one way after another. Text goes to the
 * share sheet, then the clipboard, then a download; a picture or file is fetched from its uri as a
 * blob and goes to the sheet, then a download. A dismissed sheet ends the attempt, while any other
 * sheet failure moves on to the next way.
 */
import type { ShareFile, ShareImage, ShareText } from './types';

// The browser's share sheet where it has one (phones); otherwise a download or the clipboard.

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

function download(href: string, fileName: string) {
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

async function shareBlob(blob: Blob, fileName: string, text: { title?: string; message?: string }) {
  const file = new File([blob], fileName, { type: blob.type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: text.title, text: text.message });
      return 'shared' as const;
    } catch (error) {
      if (isAbort(error)) return 'dismissed' as const;
    }
  }
  const url = URL.createObjectURL(blob);
  download(url, fileName);
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return 'downloaded' as const;
}

export const shareText: ShareText = async (message, opts = {}) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title: opts.title });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  // Where the browser has no clipboard object, this line throws too, and the catch turns to the
  // download just as for a refusal.
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return shareBlob(new Blob([message], { type: 'text/plain' }), 'workout.txt', opts);
  }
};

export const shareImage: ShareImage = async (uri, opts) => {
  // The bytes are wrapped again below to give them the caller's type, which shareBlob copies to
  // the file.
  const blob = await (await fetch(uri)).blob();
  return shareBlob(new Blob([blob], { type: opts.mimeType }), opts.fileName ?? 'zavo-wod.jpg', opts);
};

export const shareFile: ShareFile = async (uri, opts) => {
  const blob = await (await fetch(uri)).blob();
  return shareBlob(new Blob([blob], { type: opts.mimeType }), opts.fileName, { title: opts.title });
};

export type { ShareOutcome } from './types';
