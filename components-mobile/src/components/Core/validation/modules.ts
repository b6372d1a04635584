import type { ModuleAccessItem } from '../services/types';

export function getModulesList(items: readonly ModuleAccessItem[]): string[] {
  return items.map((item) => item.slug);
}

/** True when every required module is among the user's; nothing required means access. */
export function hasAccessBySlugs(slugs: readonly string[], required: readonly string[]): boolean {
  return required.every((slug) => slugs.includes(slug));
}
