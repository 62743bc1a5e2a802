/*
 * Feeds readConfig hand-made values to check which of them replace a default.
 */
import { readConfig } from './config';

describe('readConfig', () => {
  it('keeps the local defaults for unset or empty keys', () => {
    const config = readConfig({ API_URL: '' });
    expect(config.API_URL).toBe('http://127.0.0.1:4000');
    expect(config.APP_ENV).toBe('dev');
  });

  it('takes text values of known keys and ignores everything else', () => {
    // The cast lets a number past the types; 42 is not text, so the default stays.
    const config = readConfig({ APP_ENV: 'production', SENTRY_DSN: 42 } as never);
    expect(config.APP_ENV).toBe('production');
    expect(config.SENTRY_DSN).toBe('');
    expect(Object.isFrozen(config)).toBe(true);
  });
});
