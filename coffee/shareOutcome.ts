/** What became of a share: handed to the share sheet, copied to the clipboard, or not possible here. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';
