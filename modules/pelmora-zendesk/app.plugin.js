// The module's part of the Android project: Zendesk serves its SDK from its own Maven repository,
// which every project of the build must be able to resolve (the app's included).
const { withProjectBuildGradle } = require('expo/config-plugins');

const ZENDESK_MAVEN_REPOSITORY = 'https://zendesk.jfrog.io/zendesk/repo';

/**
 * The root build file with Zendesk's repository among every project's repositories.
 * @param {string} contents
 */
function addZendeskRepository(contents) {
  if (contents.includes(ZENDESK_MAVEN_REPOSITORY)) return contents;
  const repositories = /allprojects\s*\{\s*repositories\s*\{/;
  if (!repositories.test(contents)) {
    throw new Error('pelmora-zendesk: the root build.gradle has no allprojects.repositories block');
  }
  return contents.replace(
    repositories,
    (block) => `${block}\n    maven { url '${ZENDESK_MAVEN_REPOSITORY}' }`,
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPelmoraZendesk = (config) =>
  withProjectBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('pelmora-zendesk: the root build file is not a Groovy build.gradle');
    }
    modConfig.modResults.contents = addZendeskRepository(modConfig.modResults.contents);
    return modConfig;
  });

module.exports = withPelmoraZendesk;
module.exports.ZENDESK_MAVEN_REPOSITORY = ZENDESK_MAVEN_REPOSITORY;
