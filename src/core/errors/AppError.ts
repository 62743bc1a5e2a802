export type ErrorContext = Record<string, unknown>;

export interface AppErrorOptions {
  cause?: unknown;
  context?: ErrorContext;
}

/** The app's own error: a message, the error that led to it and a record that helps read it. */
export class AppError extends Error {
  readonly cause?: unknown;
  readonly context?: ErrorContext;

  constructor(message: string, options: AppErrorOptions = {}) {
    super(message);
    this.name = 'AppError';
    this.cause = options.cause;
    this.context = options.context;
  }
}

/** An error whose message is already translated for the user. */
export class AppLocalizedError extends AppError {
  constructor(message: string, options: AppErrorOptions = {}) {
    super(message, options);
    this.name = 'AppLocalizedError';
  }
}

export function isErrorMessageLocalized(error: unknown): error is AppLocalizedError {
  return error instanceof AppLocalizedError;
}

export function getErrorContext(error: unknown): ErrorContext | undefined {
  return error instanceof AppError ? error.context : undefined;
}
