// The addresses that open the app instead of a browser: every link of the deep-link service's
// domain, and the pages of the public web site that the app shows itself (events, festivals,
// venues, artists). The rest of the site (the terms page, say) must stay in the browser, the app
// opening it with the system's URL opener.

/** The web site's kinds of page the app opens, as `src/core/navigation/links/webLinks.ts` reads them. */
const WEB_LINK_SEGMENTS = ['events', 'festivals', 'venues', 'artists'];

// An optional locale segment before the kind: none, "/" alone, "/fr" or "/pt-br" (Android's path
// patterns read "." as any character and ".*" as any run of them).
const LOCALE_SEGMENTS = ['', '/', '/..', '/..-..'];

/**
 * The host, scheme and path of the web site's base address.
 * @param {string} b2cUrl
 */
function webSite(b2cUrl) {
  const url = new URL(b2cUrl);
  return {
    scheme: url.protocol.replace(/:$/, ''),
    host: url.hostname,
    port: url.port,
    basePath: url.pathname.replace(/\/+$/, ''),
  };
}

/**
 * The path patterns of the web site's pages that the app opens.
 * @param {string} basePath the path of the site's base address, without a trailing "/"
 * @returns {string[]}
 */
function webLinkPathPatterns(basePath) {
  return LOCALE_SEGMENTS.flatMap((locale) =>
    // At least one character of slug after the kind.
    WEB_LINK_SEGMENTS.map((segment) => `${basePath}${locale}/${segment}/..*`),
  );
}

/**
 * Android's verified app links for the link domain and the web site's pages.
 * @param {{ b2cUrl: string, branchDomain: string }} hosts
 * @returns {NonNullable<NonNullable<import('expo/config').ExpoConfig['android']>['intentFilters']>}
 */
function androidAppLinkFilters({ b2cUrl, branchDomain }) {
  const site = webSite(b2cUrl);
  const category = ['BROWSABLE', 'DEFAULT'];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category,
      data: [{ scheme: 'https', host: branchDomain }],
    },
    {
      action: 'VIEW',
      autoVerify: true,
      category,
      data: webLinkPathPatterns(site.basePath).map((pathPattern) => ({
        scheme: site.scheme,
        host: site.host,
        ...(site.port ? { port: site.port } : {}),
        pathPattern,
      })),
    },
  ];
}

/**
 * iOS's associated domains for universal links. They exist for https addresses only; which paths
 * of a domain open the app is said by the domain's apple-app-site-association file.
 * @param {{ b2cUrl: string, branchDomain: string }} hosts
 * @returns {string[]}
 */
function iosAssociatedDomains({ b2cUrl, branchDomain }) {
  const site = webSite(b2cUrl);
  const domains = [branchDomain];
  if (site.scheme === 'https') domains.push(site.host);
  return domains.map((domain) => `applinks:${domain}`);
}

module.exports = {
  WEB_LINK_SEGMENTS,
  androidAppLinkFilters,
  iosAssociatedDomains,
  webLinkPathPatterns,
};
