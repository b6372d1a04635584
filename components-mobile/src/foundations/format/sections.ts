import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

export interface DatedItem {
  id: string | number;
  /** An ISO 8601 text. */
  date: string;
}

export type DaySection<T extends DatedItem> = {
  /** The start of the local day, as an ISO 8601 text in universal time. */
  title: string;
  data: Array<T & { key: string }>;
};

/**
 * Groups items by their local calendar day, newest first. Items whose date cannot be read belong to no day and
 * are left out.
 */
export function getSectionsData<T extends DatedItem>(items: readonly T[]): Array<DaySection<T>> {
  const dated = items
    .map((item) => ({ item, at: parseISO(item.date) }))
    .filter(({ at }) => isValid(at))
    .sort((a, b) => b.at.getTime() - a.at.getTime());

  const sections: Array<DaySection<T>> = [];
  for (const current of dated) {
    // Items that share an id are one record: the first of them in date order stands for all.
    const first = dated.find(({ item }) => item.id === current.item.id) ?? current;
    const day = startOfDay(first.at);
    const entry = { ...first.item, key: String(first.item.id) };

    const index = sections.findIndex((section) => isSameDay(parseISO(section.title), day));
    const found = index === -1 ? undefined : sections.splice(index, 1)[0];
    if (found) {
      found.data.push(entry);
      sections.push(found);
    } else {
      sections.push({ title: day.toISOString(), data: [entry] });
    }
  }
  return sections;
}
