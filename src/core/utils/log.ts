// Developer messages only: they write nothing. What must reach us goes through the error tracker.
export function log(..._args: unknown[]): void {}
export function logWarn(..._args: unknown[]): void {}
export function logError(..._args: unknown[]): void {}
