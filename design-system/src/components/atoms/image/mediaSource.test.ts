import { configureMedia, getMediaSettings, isSafeMediaUri, toSafeMediaSource } from './mediaSource';

const DEV = { isProduction: false, allowedDevOrigin: 'http://127.0.0.1:4000' };
const PROD = { isProduction: true, allowedDevOrigin: 'http://127.0.0.1:4000' };

describe('media sources', () => {
  it.each([
    ['https://res.cloudinary.com/pelmora/image/upload/a.jpg', true, true],
    ['HTTPS://cdn.example.com/a.jpg', true, true],
    ['  https://cdn.example.com/a.jpg  ', true, true],
    ['data:image/jpeg;base64,/9j/4AAQ', true, true],
    ['data:image/png,xyz', true, true],
    ['http://127.0.0.1:4000/assets/a.jpg', true, false],
    ['http://127.0.0.1:4000', true, false],
    ['http://127.0.0.1:4001/assets/a.jpg', false, false],
    ['http://localhost:4000/a.jpg', false, false],
    ['http://cdn.example.com/a.jpg', false, false],
    ['http://127.0.0.1:4000@evil.example/a.jpg', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['content://media/external/images/1', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['https://', false, false],
    ['https://cdn.example.com/a\u0000.jpg', false, false],
    ['//cdn.example.com/a.jpg', false, false],
    ['', false, false],
  ])('%j: dev %s, production %s', (uri, inDev, inProduction) => {
    expect([isSafeMediaUri(uri, DEV), isSafeMediaUri(uri, PROD)]).toEqual([inDev, inProduction]);
  });

  it('takes the default port of the API origin as the same origin', () => {
    const settings = { isProduction: false, allowedDevOrigin: 'http://api.local:80/' };
    expect(isSafeMediaUri('http://API.local/a.jpg', settings)).toBe(true);
  });

  it('passes packaged pictures and refuses missing values', () => {
    expect([toSafeMediaSource(12, PROD), toSafeMediaSource(null), toSafeMediaSource('')]).toEqual([
      12,
      undefined,
      undefined,
    ]);
  });

  // In the browser the bundler hands packaged pictures over as objects with their path.
  it.each([
    [{ uri: '/assets/flags/fr.png', width: 64, height: 64 }, true],
    [{ uri: '//evil.example/a.png' }, false],
    [{ uri: 'javascript:alert(1)' }, false],
  ])('takes the web form of a packaged picture %j: %s', (picture, passes) => {
    const source = picture as unknown as number;
    expect(toSafeMediaSource(source, PROD)).toBe(passes ? source : undefined);
  });

  it('behaves as a production build until configured', () => {
    expect(getMediaSettings().isProduction).toBe(true);
    expect(toSafeMediaSource('http://127.0.0.1:4000/a.jpg')).toBeUndefined();
    configureMedia({ isProduction: false, allowedDevOrigin: 'http://127.0.0.1:4000' });
    expect(toSafeMediaSource('http://127.0.0.1:4000/a.jpg')).toBe('http://127.0.0.1:4000/a.jpg');
    configureMedia({ isProduction: true });
  });
});
