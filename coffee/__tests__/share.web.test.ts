import * as Clipboard from 'expo-clipboard';

import { shareMessage } from '../share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = jest.mocked(Clipboard.setStringAsync);
// A stand-in browser navigator; the test environment has none of its own.
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setShare(share: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
}

afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

beforeEach(() => {
  copy.mockReset().mockResolvedValue(true);
});

describe('shareMessage on the web', () => {
  it('uses the share sheet when the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    setShare(share);
    await expect(shareMessage('metin')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'metin' });
    expect(copy).not.toHaveBeenCalled();
  });

  it('takes a dismissed sheet as an answer', async () => {
    setShare(jest.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))));
    await expect(shareMessage('metin')).resolves.toBe('shared');
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    ['a refused share sheet', jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })))],
  ])('with %s copies the same text', async (_case, share) => {
    setShare(share);
    await expect(shareMessage('metin')).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('metin');
  });

  it.each([
    ['answers no', () => copy.mockResolvedValue(false)],
    ['fails', () => copy.mockRejectedValue(new Error('denied'))],
  ])('says so when the clipboard %s', async (_case, breakIt) => {
    setShare(undefined);
    breakIt();
    await expect(shareMessage('metin')).resolves.toBe('unavailable');
  });
});
