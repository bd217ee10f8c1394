/** @jest-environment node */
// The week and month routes over real HTTP: signed and sealed like the day, refused unsigned, and
// bad spans answered 400 with a reason.
import { monthProblem, weekStartProblem } from '../routes/horoscopeSpans';
import { dateKeyPlusDays } from '../spanSky';
import { http, openEnvelope, signed, startService, type RunningService } from './helpers';

let service: RunningService;

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  await service.close();
});

/** Today in Türkiye and the Monday of its week. */
const today = new Date(Date.now() + 3 * 3_600_000).toISOString().slice(0, 10);
const thisMonday = dateKeyPlusDays(today, -((new Date(`${today}T12:00:00Z`).getUTCDay() + 6) % 7));
const thisMonth = today.slice(0, 7);

async function get(path: string, headers: Record<string, string> = signed(service.apiKey, path)) {
  return http(service.baseUrl + path, { headers });
}

describe('the week and the month of a sign', () => {
  it('answers a signed week with a sealed payload: seven days, the four sections, the sky', async () => {
    const path = `/api/horoscope/koc/week?start=${thisMonday}`;
    const answer = await get(path);
    expect(answer.status).toBe(200);
    const week = openEnvelope(service.apiKey, (await answer.json()) as { iv: string; data: string; mac: string }) as Record<string, unknown>;
    expect(week).toMatchObject({ sign: 'koc', start: thisMonday, end: dateKeyPlusDays(thisMonday, 6) });
    expect((week.days as { date: string }[]).map((day) => day.date)).toEqual(Array.from({ length: 7 }, (_, index) => dateKeyPlusDays(thisMonday, index)));
    for (const field of ['overview', 'love', 'career', 'health']) expect(String(week[field]).length).toBeGreaterThan(40);
    // The same sign and week always read the same.
    const again = openEnvelope(service.apiKey, (await (await get(path)).json()) as { iv: string; data: string; mac: string });
    expect(again).toEqual(week);
  });

  it('answers a signed month with its themes', async () => {
    const path = `/api/horoscope/balik/month?month=${thisMonth}`;
    const answer = await get(path);
    expect(answer.status).toBe(200);
    const month = openEnvelope(service.apiKey, (await answer.json()) as { iv: string; data: string; mac: string }) as Record<string, unknown>;
    expect(month).toMatchObject({ sign: 'balik', month: thisMonth });
    expect((month.themes as unknown[]).length).toBeGreaterThan(0);
  });

  it.each([
    ['a week', `/api/horoscope/koc/week?start=${thisMonday}`],
    ['a month', `/api/horoscope/koc/month?month=${thisMonth}`],
  ])('refuses %s without a signature, or signed for another span', async (_name, path) => {
    for (const headers of [{}, signed(service.apiKey, path.replace('koc', 'boga'))]) {
      const answer = await get(path, headers);
      expect(answer.status).toBe(401);
      expect(await answer.json()).toEqual({ error: 'unauthorized' });
    }
  });

  it.each([
    ['a Tuesday', `/week?start=${dateKeyPlusDays(thisMonday, 1)}`, 'not_a_monday'],
    ['a date that is no date', '/week?start=2027-02-29', 'invalid_date'],
    ['a malformed date', '/week?start=2027-1-4', 'invalid_date'],
    ['no start', '/week', 'invalid_date'],
    ['a week more than a year ahead', `/week?start=${dateKeyPlusDays(thisMonday, 378)}`, 'out_of_reach'],
    ['a week more than a year back', `/week?start=${dateKeyPlusDays(thisMonday, -371)}`, 'out_of_reach'],
    ['month 13', '/month?month=2027-13', 'invalid_month'],
    ['a month without its zero', '/month?month=2027-1', 'invalid_month'],
    ['a date for a month', `/month?month=${today}`, 'invalid_month'],
    ['a month more than a year away', `/month?month=${Number(thisMonth.slice(0, 4)) + 2}${thisMonth.slice(4)}`, 'out_of_reach'],
  ])('answers 400 to %s', async (_name, span, error) => {
    const answer = await get(`/api/horoscope/koc${span}`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error });
  });

  it('answers 404 to a sign it does not know', async () => {
    expect((await get(`/api/horoscope/ejderha/week?start=${thisMonday}`)).status).toBe(404);
  });

  it('reaches a year either way and not a day more', () => {
    const noon = Date.parse('2027-01-06T09:00:00Z');
    expect(weekStartProblem('2028-01-03', noon)).toBeUndefined();
    expect(weekStartProblem('2028-01-10', noon)).toBe('out_of_reach');
    expect(weekStartProblem('2026-01-05', noon)).toBeUndefined();
    expect(weekStartProblem('2025-12-29', noon)).toBe('out_of_reach');
    expect(monthProblem('2028-01', noon)).toBeUndefined();
    expect(monthProblem('2028-02', noon)).toBe('out_of_reach');
    // At 01:00 on 31 January in Türkiye (still the 30th in UTC) February 2028 is 366 days away.
    expect(monthProblem('2028-02', Date.parse('2027-01-30T22:00:00Z'))).toBeUndefined();
  });
});
