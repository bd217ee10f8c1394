/*
 * Checks the text scale from its rules up to the modules that use it: reading a root font size,
 * scaling a text size, and the scale fixed when the browser or phone module loads. The browser
 * cases fake the document and getComputedStyle globals, so these are put back after each case.
 */
import { MAX_TEXT_SCALE, MIN_TEXT_SCALE, scaleTextSize, textScaleFromRootFontSize } from '../textScaleRules';

describe('textScaleFromRootFontSize', () => {
  // A root size of 16 px counts as scale 1, so 20.8 / 16 = 1.3; a bare number is read as pixels.
  it.each([
    ['16px', 1],
    ['20.8px', 1.3],
    ['24px', 1.5],
    ['13px', 0.8125],
    [20, 1.25],
  ])('reads %p as %p', (size, scale) => {
    expect(textScaleFromRootFontSize(size)).toBeCloseTo(scale, 6);
  });

  it.each([
    ['8px', MIN_TEXT_SCALE],
    ['48px', MAX_TEXT_SCALE],
    ['400px', MAX_TEXT_SCALE],
  ])('keeps %p within the range the layout holds in', (size, scale) => {
    expect(textScaleFromRootFontSize(size)).toBe(scale);
  });

  // Sizes that are unreadable, not positive or not finite give 1 and are not clamped to the
  // range's ends.
  it.each([[''], ['medium'], ['0px'], ['-4px'], [undefined], [null], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'falls back to 1 for %p',
    (size) => {
      expect(textScaleFromRootFontSize(size)).toBe(1);
    },
  );
});

describe('scaleTextSize', () => {
  // Results are rounded to two decimals: 13 * 1.337 = 17.381 becomes 17.38.
  it.each([
    [16, 1, 16],
    [26, 1.3, 33.8],
    [11, 1.3, 14.3],
    [15, 1.25, 18.75],
    [13, 1.337, 17.38],
  ])('%p at %p is %p', (size, scale, expected) => {
    expect(scaleTextSize(size, scale)).toBe(expected);
  });
});

describe('the text scale a platform starts with', () => {
  const realGetComputedStyle = globalThis.getComputedStyle;
  const realDocument = (globalThis as { document?: unknown }).document;

  afterEach(() => {
    globalThis.getComputedStyle = realGetComputedStyle;
    (globalThis as { document?: unknown }).document = realDocument;
  });

  function loadWebScale(rootFontSize: () => string) {
    (globalThis as { document?: unknown }).document = { documentElement: {} };
    globalThis.getComputedStyle = (() => ({ fontSize: rootFontSize() })) as unknown as typeof getComputedStyle;
    let module: typeof import('../textScale.web') | undefined;
    // The scale is worked out while the module loads, so the globals must be faked first and each
    // case needs a fresh copy from its own registry.
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('../textScale.web')>('../textScale.web');
    });
    return module!;
  }

  it('follows the browser root font size, read once at start', () => {
    let size = '20.8px';
    const web = loadWebScale(() => size);
    // Changed after loading, so a scale read again later would give 2 instead of 1.3.
    size = '32px';
    expect(web.TEXT_SCALE).toBeCloseTo(1.3, 6);
    expect(web.scaled(26)).toBe(33.8);
    expect(web.scaled(15)).toBe(19.5);
  });

  it('draws the written sizes in a browser that cannot tell its root font size', () => {
    const web = loadWebScale(() => {
      throw new Error('no styles');
    });
    expect(web.TEXT_SCALE).toBe(1);
    expect(web.scaled(26)).toBe(26);
  });

  it('leaves the sizes to the phone, which scales every text itself', () => {
    let module: typeof import('../textScale') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('../textScale')>('../textScale');
    });
    expect(module!.TEXT_SCALE).toBe(1);
    expect(module!.scaled(26)).toBe(26);
  });
});
