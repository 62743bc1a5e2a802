/*
 * Checks how the survey's form is chosen, how its address is built and which addresses its web
 * view may load. The functions under test are pure, so the cases pass settings, base addresses and
 * user data as arguments instead of relying on the build's config. Encoding is compared with the
 * platform's own URLSearchParams, and the full address is then checked as one literal string,
 * which covers field order, encoding and the "#" together.
 */
import {
  encodeHiddenFields,
  formEncode,
  getTypeformId,
  getTypeformThanksUrl,
  getTypeformUrl,
  isWebPageAddress,
  surveyHiddenFields,
} from './typeform';

/**
 * Each form has its own id, so a result tells exactly which branch of the choice was taken.
 */
const FORMS = {
  SURVEY_FORM_ID_DEV: 'devForm1',
  SURVEY_FORM_ID_EN: 'enForm01',
  SURVEY_FORM_ID_FR: 'frForm01',
  SURVEY_FORM_ID_DE: 'deForm01',
  SURVEY_FORM_ID_ES: 'esForm01',
  SURVEY_FORM_ID_PT_PT: 'ptPtForm',
  SURVEY_FORM_ID_PT_BR: 'ptBrForm',
};

describe('getTypeformId', () => {
  // Outside production country and language are ignored. In production the country wins for Brazil
  // and Portugal: French in BR gives ptBrForm, and English in PT gives ptPtForm. An unknown or
  // null country leaves the choice to the language, and a language without a form, such as "it",
  // gets the English one.
  it.each([
    ['test', 'fr', 'BR', 'devForm1'],
    ['dev', 'de', 'DE', 'devForm1'],
    ['production', 'fr', 'BR', 'ptBrForm'],
    ['production', 'en', 'PT', 'ptPtForm'],
    ['production', 'es', 'DE', 'esForm01'],
    ['production', 'fr-CA', 'CA', 'frForm01'],
    ['production', 'pt-br', 'FR', 'ptBrForm'],
    ['production', 'it', 'IT', 'enForm01'],
    ['production', 'de', 'ZZ', 'deForm01'],
    ['production', 'de', null, 'deForm01'],
    ['production', 'br', 'br', 'enForm01'],
  ])('%s build, app in %p, area in %p → %s', (APP_ENV, locale, country, form) => {
    expect(getTypeformId(locale, country, { APP_ENV, ...FORMS })).toBe(form);
  });

  // An empty id is filtered out before the lookup. Without that filter the "??" fallback would not
  // apply, since it only replaces null and undefined, and the empty id would be returned.
  it('falls back to the English form when the language has none', () => {
    expect(
      getTypeformId('de', 'DE', { APP_ENV: 'production', ...FORMS, SURVEY_FORM_ID_DE: '' }),
    ).toBe('enForm01');
  });
});

describe('hidden fields', () => {
  // The samples include ! ' ( ) and ~, which encodeURIComponent leaves alone but a web form
  // escapes, "*", which both keep, and text outside ASCII.
  it.each(['Zoé Anne', 'de la Tour & Co', "O'Brien (jr) ~ 100% *", 'a+b=c?d#e/f', '名前 😀'])(
    'encode %p as a web form does',
    (value) => {
      // The slice drops the leading "v=" and leaves the encoded value alone.
      expect(formEncode(value)).toBe(new URLSearchParams({ v: value }).toString().slice(2));
    },
  );

  it.each([
    ['the own e-mail', 'me@pelmora.test', 'contact@pelmora.test', 'me@pelmora.test'],
    ['the contact e-mail when there is none', '', 'contact@pelmora.test', 'contact@pelmora.test'],
    ['the contact e-mail when it is missing', null, 'contact@pelmora.test', 'contact@pelmora.test'],
    ['nothing without either', null, null, ''],
  ])('send %s', (_case, email, contactEmail, sent) => {
    // The null first name must come out as an empty string: every field is sent, even when the
    // user has no value for it.
    const fields = surveyHiddenFields({
      user: { id: '7', firstName: null, lastName: 'Doe', email, contact: { email: contactEmail } },
      countryIsoCode: 'FR',
      appVersion: '2.3.0',
      platform: 'ios',
    });
    expect(fields).toEqual([
      ['user_id', '7'],
      ['user_first_name', ''],
      ['user_last_name', 'Doe'],
      ['user_email', sent],
      ['user_country_iso_code', 'FR'],
      ['app_version', '2.3.0'],
      ['app_platform', 'ios'],
    ]);
  });

  it('the form address holds the base, the form id and the encoded fields after "#"', () => {
    const url = getTypeformUrl(
      'abcd1234',
      {
        user: { id: '42', firstName: 'Zoé Anne', lastName: 'de la Tour', email: 'z@x.io' },
        countryIsoCode: 'PT',
        appVersion: '1.0.0',
        platform: 'android',
      },
      'https://pelmora.typeform.com/to/',
    );
    expect(url).toBe(
      'https://pelmora.typeform.com/to/abcd1234#user_id=42&user_first_name=Zo%C3%A9+Anne' +
        '&user_last_name=de+la+Tour&user_email=z%40x.io&user_country_iso_code=PT' +
        '&app_version=1.0.0&app_platform=android',
    );
    // No fields give an empty string, without a stray "=" or "&".
    expect(encodeHiddenFields([])).toBe('');
  });
});

describe('addresses', () => {
  it('the end page lies on the public site', () => {
    // The site address ends in a slash here, and the result must not contain a double one.
    expect(getTypeformThanksUrl('https://www.pelmora.test/')).toBe(
      'https://www.pelmora.test/typeform-thanks',
    );
  });

  it.each([
    ['https://pelmora.typeform.com/to/abc', true],
    ['http://127.0.0.1:8081/x', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['tel:+33612345678', false],
  ])('%s may load: %p', (url, allowed) => {
    expect(isWebPageAddress(url)).toBe(allowed);
  });
});
