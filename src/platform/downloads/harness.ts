// Phones have no end-to-end page harness; the browser build's sibling installs one when imported.
export function installDownloadsHarness(): void {}
