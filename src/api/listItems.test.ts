import { holdListChecksUntil, listItems, recordWithId } from './listItems';

// Whether the checks' code (the schema library) has been asked for: its module factory runs at the load.
const mockLoads = { count: 0 };
jest.mock('./listChecks', () => {
  mockLoads.count += 1;
  return jest.requireActual('./listChecks');
});

describe('the checks of list answers', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('an answer that comes before the first drawing waits for it to load the checks, and is then checked', async () => {
    let drawn: () => void = () => undefined;
    holdListChecksUntil(new Promise<void>((resolve) => (drawn = resolve)));
    const checked = listItems([{ id: 1 }, null, { name: 'no id' }], recordWithId, 'Deneme');
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockLoads.count).toBe(0);
    drawn();
    await expect(checked).resolves.toEqual([{ id: 1 }]);
    expect(mockLoads.count).toBe(1);
  });
});
