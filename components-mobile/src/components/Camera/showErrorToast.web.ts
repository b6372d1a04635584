// The toast presenter ships untranspiled JSX that the browser preview's bundler does not read, and the preview has no
// camera whose capture could fail. The browser build therefore leaves the presenter out.
export function showErrorToast(_text1: string): void {}
