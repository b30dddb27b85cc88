import { dataProtectionText } from './dataProtectionText';

const lines = dataProtectionText.split('\n');
/** Positions of the lines that open an article, in the order they stand. */
const articleStarts = lines.flatMap((line, index) => {
  const match = /^(GEÇİCİ )?MADDE (\d+)- /.exec(`${line} `);
  return match ? [{ name: `${match[1] ?? ''}MADDE ${match[2]}`, index }] : [];
});

describe('the data-protection law', () => {
  it('holds every article once, in order, with the provisional articles before the entry into force', () => {
    const permanent = Array.from({ length: 31 }, (_, i) => `MADDE ${i + 1}`);
    const provisional = ['GEÇİCİ MADDE 1', 'GEÇİCİ MADDE 2', 'GEÇİCİ MADDE 3'];
    expect(articleStarts.map((a) => a.name)).toEqual([...permanent, ...provisional, 'MADDE 32', 'MADDE 33']);
  });

  it('gives every article its heading line and at least one line of text', () => {
    for (const { name, index } of articleStarts) {
      if (!name.startsWith('GEÇİCİ'))
        expect([name, lines[index - 1]]).toEqual([name, expect.stringMatching(/\S/)]);
      const body = lines[index].replace(/^(GEÇİCİ )?MADDE \d+- /, '') + (lines[index + 1] ?? '');
      expect([name, body.length > 20]).toEqual([name, true]);
    }
  });

  it.each([
    ['BİRİNCİ BÖLÜM', 'MADDE 1'],
    ['İKİNCİ BÖLÜM', 'MADDE 4'],
    ['ÜÇÜNCÜ BÖLÜM', 'MADDE 10'],
    ['DÖRDÜNCÜ BÖLÜM', 'MADDE 13'],
    ['BEŞİNCİ BÖLÜM', 'MADDE 17'],
    ['ALTINCI BÖLÜM', 'MADDE 19'],
    ['YEDİNCİ BÖLÜM', 'MADDE 28'],
  ])('"%s" opens the part that begins with %s', (part, first) => {
    const partAt = lines.indexOf(part);
    const firstAt = articleStarts.find((a) => a.name === first)!.index;
    expect(partAt).toBeGreaterThan(-1);
    expect(articleStarts.filter((a) => a.index > partAt && a.index < firstAt)).toEqual([]);
  });

  it('starts with a line feed and the heading block, and carries no markup', () => {
    expect(lines.slice(0, 5)).toEqual([
      '',
      'KİŞİSEL VERİLERİN KORUNMASI KANUNU',
      '',
      'Kanun Numarası: 6698',
      'Kabul Tarihi: 24/3/2016',
    ]);
    expect(dataProtectionText).not.toMatch(/[<>*#`]|\r|\t/);
  });
});
