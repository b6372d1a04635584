/** Browsers have no hardware back button to consume; the lock's own routes keep the page where it is. */
export function useBlockBack(): void {}
