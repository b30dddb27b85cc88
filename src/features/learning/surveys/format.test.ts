import { formatFinishDate } from './format';

// Run under several zones (scripts/test-all.sh): the expected text is this zone's reading of the instant.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The instant's wall-clock text in this zone, worked out from the zone's offset at that instant. */
function localReading(iso: string): string {
  const instant = new Date(iso);
  const shifted = new Date(instant.getTime() - instant.getTimezoneOffset() * 60_000);
  const [date, time] = shifted.toISOString().split('T');
  const [y, m, d] = date.split('-');
  return `${d}.${m}.${y} - ${time.slice(0, 5)}`;
}

// Late evening in UTC: east of UTC it is already the next day, west of it still the same evening.
const known: Record<string, string> = {
  'Europe/Istanbul': '03.11.2026 - 01:45',
  'America/New_York': '02.11.2026 - 17:45',
  UTC: '02.11.2026 - 22:45',
};

describe(`a result's completion time in the device's zone (${zone})`, () => {
  it.each([
    ['2026-11-02T22:45:00Z', known[zone] ?? localReading('2026-11-02T22:45:00Z')],
    ['2026-11-02T22:45:00+03:00', localReading('2026-11-02T19:45:00Z')],
    ['2026-01-31T23:05:00.000Z', localReading('2026-01-31T23:05:00.000Z')],
  ])('%s is drawn as %s', (value, drawn) => {
    expect(formatFinishDate(value)).toBe(drawn);
  });

  it('a text that is no date stays as it is', () => {
    expect(formatFinishDate('dün')).toBe('dün');
  });
});
