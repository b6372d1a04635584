export { dateLocale, dateLocaleKey, getSectionsData, sectionTitlePattern } from './getSectionsData';
export type { DaySection, SectionOrder, SectionTitleCase } from './getSectionsData';
