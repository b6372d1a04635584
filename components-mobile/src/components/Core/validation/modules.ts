/** One record of the module-access service's list. */
export interface ModuleAccessItem {
  slug: string;
  [member: string]: unknown;
}

export function getModulesList(items: readonly ModuleAccessItem[]): string[] {
  return items.map((item) => item.slug);
}

/** True when every required module is among the user's; nothing required means access. */
export function hasAccessBySlugs(slugs: readonly string[], required: readonly string[]): boolean {
  return required.every((slug) => slugs.includes(slug));
}
