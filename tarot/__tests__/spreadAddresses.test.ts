import { LOVE_SPREADS } from '../loveTarot';
import {
  extendedSpreadAddress,
  extendedSpreadAt,
  loveSpreadAddress,
  loveSpreadAt,
  tarotScreenSpreadAddress,
  tarotScreenSpreadAt,
} from '../spreadAddresses';
import { TAROT_SCREEN_SPREADS, TAROT_SPREADS } from '../tarotSpreads';

// The screens' own addresses under /tarot, which no spread may take.
const TAROT_PAGES = ['ask', 'acilimlar'];
const ADDRESS_PART = /^[a-z0-9]+(-[a-z0-9]+)*$/;

describe.each([
  ['the tarot page', TAROT_SCREEN_SPREADS.map((spread) => ({ spread, address: tarotScreenSpreadAddress(spread.kind) })), tarotScreenSpreadAt],
  ['the love tarot', LOVE_SPREADS.map((spread) => ({ spread, address: loveSpreadAddress(spread.id) })), loveSpreadAt],
  ['the extended spreads', TAROT_SPREADS.map((spread) => ({ spread, address: extendedSpreadAddress(spread.id) })), extendedSpreadAt],
] as const)('spread addresses of %s', (_screen, entries, spreadAt: (address: string | undefined) => unknown) => {
  it('give every spread an address part of its own, in plain lower-case letters', () => {
    const addresses = entries.map((entry) => entry.address);
    expect(new Set(addresses).size).toBe(entries.length);
    for (const address of addresses) {
      expect(address).toMatch(ADDRESS_PART);
      expect(TAROT_PAGES).not.toContain(address);
    }
  });

  it('lead back to their spread, and an unknown address to none', () => {
    for (const { spread, address } of entries) expect(spreadAt(address)).toBe(spread);
    expect(spreadAt('yok-boyle-acilim')).toBeUndefined();
    expect(spreadAt(undefined)).toBeUndefined();
  });
});
