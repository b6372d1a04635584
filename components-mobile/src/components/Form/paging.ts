/** The step a list of pages comes to rest on: the nearest page to the offset, kept among the steps. */
export function nearestStep(offsetX: number, pageWidth: number, stepCount: number): number {
  if (stepCount <= 0 || !(pageWidth > 0)) return 0;
  const page = Math.floor(offsetX / pageWidth + 0.5);
  return Math.min(Math.max(page, 0), stepCount - 1);
}

/** The step that "previous" or "next" leads to, never beyond the first or the last. */
export function neighbourStep(direction: 'previous' | 'next', selected: number, stepCount: number): number {
  const target = direction === 'previous' ? selected - 1 : selected + 1;
  return Math.min(Math.max(target, 0), Math.max(stepCount - 1, 0));
}
