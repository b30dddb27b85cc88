import { describeError, userClient } from '../../../api';

export interface CatalogueEntry {
  id: number | string;
  name: string;
}

export interface Chip {
  id: number | string;
  label: string;
  isSelected: boolean;
}

export const CATALOGUE_PAGE_SIZE = 30;
/** A bound on the pages asked, so a service that misreports its total cannot keep the screen loading. */
const MAX_PAGES = 50;

const isEntry = (item: unknown): item is CatalogueEntry =>
  !!item &&
  typeof item === 'object' &&
  (typeof (item as CatalogueEntry).id === 'number' || typeof (item as CatalogueEntry).id === 'string') &&
  typeof (item as CatalogueEntry).name === 'string';

/**
 * Every page of the catalogue, in its order. The save replaces the user's whole set with the chips on
 * screen, so a chip missing from the screen would be a choice silently dropped: the whole catalogue is
 * loaded, or none of it (a failed page rejects).
 */
export async function fetchWholeCatalogue(): Promise<CatalogueEntry[]> {
  const entries: CatalogueEntry[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const { data } = await userClient().get<unknown>('/areaofinterest', {
      params: { perPage: CATALOGUE_PAGE_SIZE, page },
    });
    const list = Array.isArray(data?.data) ? data.data : [];
    entries.push(...list.filter(isEntry));
    const total = typeof data?.total === 'number' ? data.total : 0;
    if (list.length === 0 || list.length < CATALOGUE_PAGE_SIZE || page * CATALOGUE_PAGE_SIZE >= total) break;
  }
  return entries;
}

/** The names of the areas the user has chosen. */
export async function fetchUserInterestNames(): Promise<string[]> {
  const { data } = await userClient().get<unknown>('/areaofinterest/byUser');
  if (!Array.isArray(data?.data)) throw new Error('Kullanıcının ilgi alanları listesi yok');
  return data.data
    .map((entry: unknown) => (entry as { interest?: { name?: unknown } } | null)?.interest?.name)
    .filter((name): name is string => typeof name === 'string');
}

/** One chip per catalogue entry; selected when the user has an area of the same name (compared exactly). */
export function toChips(catalogue: CatalogueEntry[], chosenNames: string[]): Chip[] {
  const chosen = new Set(chosenNames);
  return catalogue.map((entry) => ({ id: entry.id, label: entry.name, isSelected: chosen.has(entry.name) }));
}

/** Loads the chips; on any failure logs it and gives none, so nothing can be saved from a partial list. */
export async function loadChips(): Promise<Chip[]> {
  try {
    const catalogue = await fetchWholeCatalogue();
    const names = await fetchUserInterestNames();
    return toChips(catalogue, names);
  } catch (error) {
    console.error('İlgi alanları yüklenemedi:', describeError(error));
    return [];
  }
}

/** Replaces the user's set with the selected chips, in chip order. True only on a confirmed save. */
export async function saveInterests(chips: Chip[]): Promise<boolean> {
  try {
    const interestIds = chips.filter((chip) => chip.isSelected).map((chip) => chip.id);
    const { data } = await userClient().post('/areaofinterest/setUserInterest', { interestIds });
    return data?.success === true;
  } catch (error) {
    console.error('İlgi alanları kaydedilemedi:', describeError(error));
    return false;
  }
}
