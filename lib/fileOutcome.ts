/** What became of a file handed out: given to the share sheet, saved (downloaded), or not possible here. */
export type FileShareOutcome = 'shared' | 'saved' | 'unavailable';

/** What came of choosing a file to read. */
export type PickedText = { status: 'picked'; text: string } | { status: 'cancelled' } | { status: 'failed' };

/** A picture to hand out: drawn into a Blob in the browser, a captured file's address on phones. */
export type PictureData = Blob | string;
