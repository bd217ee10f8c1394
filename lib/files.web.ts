// Files in the browser: a download to save, the share sheet where it takes files, and the file
// chooser to read one back. (Phones use the file system and the share sheet: files.ts.)
import type { FileShareOutcome, PickedText, PictureData } from './fileOutcome';

export type { FileShareOutcome, PickedText, PictureData } from './fileOutcome';

function download(blob: Blob, name: string): FileShareOutcome {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'unavailable';
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the download has its own copy once it has started
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return 'saved';
}

function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Saves a text file (a download). */
export async function exportTextFile(name: string, mimeType: string, text: string): Promise<FileShareOutcome> {
  return download(new Blob([text], { type: mimeType }), name);
}

/** Hands a picture to the share sheet where the browser can share files, else downloads it. */
export async function sharePictureFile(picture: PictureData, name: string): Promise<FileShareOutcome> {
  if (typeof picture === 'string') return 'unavailable';
  const blob = picture;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function' && typeof nav.canShare === 'function' && typeof File === 'function') {
    const file = new File([blob], name, { type: blob.type || 'image/png' });
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file] });
        return 'shared';
      } catch (error) {
        // the user closed the sheet: that is an answer, not a failure
        if (isDismissal(error)) return 'shared';
      }
    }
  }
  return download(blob, name);
}

/** Lets the user choose a file of one of the given MIME types and reads it as text. */
export function pickTextFile(accept: readonly string[]): Promise<PickedText> {
  if (typeof document === 'undefined') return Promise.resolve({ status: 'failed' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    input.style.display = 'none';
    let settled = false;
    const finish = (picked: PickedText) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ status: 'cancelled' });
        return;
      }
      file.text().then(
        (text) => finish({ status: 'picked', text }),
        () => finish({ status: 'failed' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
