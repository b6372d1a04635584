import type { CreateHomeLoadTracker, LoadTicket } from './types';

/**
 * Loads of the home overlap (a refresh, a company switch, a focus). Only the latest one may write what it finds,
 * and only while the home still shows its company: an answer about another company would otherwise be merged into
 * the current one. The loading state is lowered when the last load running ends, whichever it was.
 */
export const createHomeLoadTracker: CreateHomeLoadTracker = () => {
  let shownCompany: string | null = null;
  let latest = 0;
  const running = new Set<number>();

  return {
    showCompany(companyId) {
      shownCompany = companyId ?? null;
    },
    begin(companyId) {
      latest += 1;
      const serial = latest;
      running.add(serial);
      const ticket: LoadTicket = {
        companyId,
        isCurrent: () => serial === latest && shownCompany === companyId,
        end: () => running.delete(serial) && running.size === 0,
      };
      return ticket;
    },
    running: () => running.size,
  };
};
