/**
 * Runs the catalogue checkers and the call-site scanner on input with a known result and compares
 * the errors they return. The app's compiled catalogues are loaded once and must pass. After that,
 * each seeded defect is written into a deep copy, which must produce an error with the expected
 * opening. The later groups narrow the input: small parsed messages go through the totals,
 * structure and French typography checks under adjusted or app rules, and source snippets written
 * to a temporary folder go through the scanner. Messages are handled as element arrays from the
 * ICU parser, so seeds edit elements rather than text.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { parse } = require('@formatjs/icu-messageformat-parser');

const { checkCallSites } = require('./catalogue-call-sites');
const { compiledPath, readLocaleTags } = require('./catalogue-compile');
const {
  APP_RULES,
  checkCatalogues,
  frenchTypographyErrors,
  structureErrors,
} = require('./catalogue-rules');

/**
 * Written as an escape because in the source the character looks just like a plain blank, and
 * several cases differ in nothing else.
 */
const NBSP = '\u00a0';

function loadCatalogues() {
  // Builds an object from locale tag to parsed JSON. The entries in the compiled files are already
  // element arrays, the same form `parse` gives for the small messages further down.
  return Object.fromEntries(
    readLocaleTags().map((tag) => [tag, JSON.parse(fs.readFileSync(compiledPath(tag), 'utf8'))]),
  );
}

/**
 * Read while the file loads, so a compiled catalogue that is absent or not valid JSON throws
 * before any test is registered. Compile the catalogues first.
 */
const real = loadCatalogues();
/**
 * The copy has to be deep. Seeds change nested elements and options in place, and a shallow copy
 * would carry one row's defect into `real` and so into later rows.
 */
const fresh = () => structuredClone(real);

/** The first literal element of a message, searched depth first. */
function firstLiteral(elements, test) {
  for (const element of elements) {
    // Type 0 is a literal in the parser's numbering. The others used in this file are 1 argument,
    // 2 number, 7 pound and 8 tag.
    if (element.type === 0 && test(element.value)) return element;
    // Plural and select elements keep their branches in `options`, and tags keep their content in
    // `children`. Elements with neither yield empty lists, so the loop below does nothing for
    // them.
    const nested = [
      ...Object.values(element.options ?? {}).map((option) => option.value),
      element.children ?? [],
    ];
    for (const list of nested) {
      const found = firstLiteral(list, test);
      if (found) return found;
    }
  }
  // Seeds use the result without a check, so if a catalogue text changes and no literal matches,
  // the seed throws and the row fails instead of passing without its defect.
  return undefined;
}

describe('the app catalogues', () => {
  it('follow every rule', () => {
    expect(checkCatalogues(real)).toEqual([]);
  });

  // Each row holds a title, a seed that changes the catalogues in place, and the opening of an
  // error it must cause. Seeds rely on the present wording and element positions of the messages
  // they touch, so editing such a message can mean editing its row.
  it.each([
    ['a removed id', (c) => delete c.fr.Cancel, 'fr "Cancel": missing'],
    [
      'an id that English lacks',
      (c) => {
        c.de.Zzz = [{ type: 0, value: 'x' }];
      },
      'de "Zzz": not an English id',
    ],
    [
      'ids out of order',
      (c) => {
        // String keys keep their insertion order, so spreading the rest first and adding `Apply`
        // last moves it to the end without changing the set of ids.
        const { Apply, ...rest } = c.es;
        c.es = { ...rest, Apply };
      },
      'es: ids are not in ascending order',
    ],
    [
      'a renamed argument',
      (c) => {
        // Index 1 is the argument's place in this message. For an argument element, `value` is its
        // name, so only the name changes.
        c.de['AboutScreen.version'][1].value = 'versionNumber';
      },
      'de "AboutScreen.version": structure differs from English',
    ],
    [
      'a pound where English writes the number',
      (c) => {
        c.fr['CartCTA.tickets'][0].options.one.value = [
          { type: 7 },
          { type: 0, value: ' billet sélectionné' },
        ];
      },
      'fr "CartCTA.tickets": structure differs from English',
    ],
    [
      'a renamed tag',
      (c) => {
        c['pt-br']['WelcomScreen.termsOfConditions'].find((e) => e.type === 8).value = 'bold';
      },
      'pt-br "WelcomScreen.termsOfConditions": structure differs from English',
    ],
    [
      'a select option other than true',
      (c) => {
        const select = c['pt-pt']['TransferStatusScreen.header'][0];
        // Both values still print the same text: "false" gets the old `other` branch, and "true"
        // now falls to `other`, which holds the old `true` branch. The option names alone must
        // cause the error.
        select.options = { false: select.options.other, other: select.options.true };
      },
      'pt-pt "TransferStatusScreen.header": select "isCharged" has options false, other',
    ],
    [
      'a blank between price and symbol in Spanish',
      (c) => {
        const elements = c.es['Filter.priceButtonLabel'];
        const at = elements.findIndex((e) => e.type === 1 && e.value === 'price');
        elements.splice(at + 1, 0, { type: 0, value: ' ' });
      },
      'es "Filter.priceButtonLabel": "price" and "currencySymbol" must be separated by nothing',
    ],
    [
      'a styled number where the table says none',
      (c) => {
        const walk = (elements) =>
          elements.forEach((e) => {
            // Numbers can sit inside plural or select branches, so the walk goes down into the
            // options and styles each number it meets.
            if (e.type === 2) e.style = 'integer';
            Object.values(e.options ?? {}).forEach((o) => walk(o.value));
          });
        walk(c.fr['EventDetails.InterestedSheetTitleWithOthers']);
      },
      'fr "EventDetails.InterestedSheetTitleWithOthers": number style must be none',
    ],
    [
      'a kept entry that was translated',
      (c) => {
        c.fr['ShareBottomSheetMenuItem.messenger'] = [{ type: 0, value: 'Messagerie' }];
      },
      'fr "ShareBottomSheetMenuItem.messenger": must keep the English entry',
    ],
    [
      'an untranslated entry that is not a kept one',
      (c) => {
        c.de.Cancel = structuredClone(c.en.Cancel);
      },
      'de "Cancel": reads as in English but is not a kept entry',
    ],
    [
      'the product name dropped',
      (c) => {
        firstLiteral(c.es['useHandleInviteUser.Message'], (v) => v.includes('Pelmora')).value =
          '¡Sígueme! 🥳 ';
      },
      'es "useHandleInviteUser.Message": must name Pelmora',
    ],
    [
      'the product name in lower case',
      (c) => {
        // This takes the first literal whatever it says, so the product name has to be in it.
        // Otherwise `replace` changes nothing and the expected error does not appear.
        const literal = firstLiteral(c.de['FollowScreen.ToInvite.Title'], () => true);
        literal.value = literal.value.replace('Pelmora', 'pelmora');
      },
      'de "FollowScreen.ToInvite.Title": writes the name as "pelmora"',
    ],
    [
      'an ASCII apostrophe in French',
      (c) => {
        const literal = firstLiteral(c.fr['AcceptTransferScreen.gift'], (v) => v.includes('’'));
        literal.value = literal.value.replace('’', "'");
      },
      'fr "AcceptTransferScreen.gift": uses an ASCII apostrophe',
    ],
    [
      'a plain blank before a French question mark',
      (c) => {
        const literal = firstLiteral(c.fr.AreYouSure, () => true);
        literal.value = literal.value.replace(`${NBSP}?`, ' ?');
      },
      'fr "AreYouSure": needs a no-break space before "?"',
    ],
    [
      'a French "!" glued to a select',
      (c) => {
        // The no-break space opens the literal that follows the select. Cutting it leaves "!"
        // first in its literal, so the fault shows only when the element before it is taken into
        // account.
        const literal = firstLiteral(c.fr['ConfirmTransferScreen.successMessage'], (v) =>
          v.startsWith(NBSP),
        );
        literal.value = literal.value.slice(1);
      },
      'fr "ConfirmTransferScreen.successMessage": needs a no-break space before "!"',
    ],
    [
      'a literal line feed outside the Spanish thanks',
      (c) => {
        firstLiteral(c.de['HomeEmptyState.Title'], () => true).value = 'Hoppla!\n';
      },
      'de "HomeEmptyState.Title": holds a literal line break',
    ],
    [
      'the Spanish thanks without its line feed',
      (c) => {
        const literal = firstLiteral(c.es['AppRatingLoveStep.feelTheSame'], (v) =>
          v.includes('\n'),
        );
        literal.value = literal.value.replace('\n', ' ');
      },
      'es "AppRatingLoveStep.feelTheSame": must break its line with one line feed',
    ],
    [
      'two blanks in an English text',
      (c) => {
        firstLiteral(c.en.Cancel, () => true).value = 'Can  cel';
      },
      'en "Cancel": holds two blanks in a row',
    ],
    [
      'a stray backtick',
      (c) => {
        const literal = firstLiteral(c.en['TransferStatusHeader.description'], (v) =>
          v.includes('🙌'),
        );
        literal.value += '`';
      },
      'en "TransferStatusHeader.description": holds a backtick',
    ],
  ])('report %s', (_, seed, expected) => {
    const catalogues = fresh();
    seed(catalogues);
    const errors = checkCatalogues(catalogues);
    // One matching error is enough, because a seed may break more than one rule, and comparing the
    // opening leaves the rest of the wording free.
    expect(errors.some((error) => error.startsWith(expected))).toBe(true);
  });
});

describe('element totals, derived from English and the structure exceptions', () => {
  // Keeps the app rules but replaces the parts tied to real ids. `idCount` has to equal the number
  // of messages in `en`, so adding a message there means raising it.
  const rules = {
    ...APP_RULES,
    idCount: 3,
    translations: ['de'],
    structureExceptions: {
      Lines: { argumentUses: { br: { en: 2, de: 1 } } },
      Password: { dropArguments: { num: ['de'] } },
    },
    numberStyles: {},
    keptEnglish: {},
    keptEnglishWithoutNumberStyle: {},
    productName: { name: 'Pelmora', reference: [] },
  };
  const en = {
    Lines: parse('One{br}two{br}three'),
    Password: parse('At least {num} characters'),
    Tickets: parse('{n, plural, one {# ticket} other {# tickets}}'),
  };
  const de = {
    Lines: 'Eins{br}zwei drei',
    Password: 'Mindestens vier Zeichen',
    Tickets: '{n, plural, one {# Karte} other {# Karten}}',
  };
  // `changes` replaces whole German messages by id, and those not named keep their correct text.
  // English stays the same in each call.
  const check = (changes = {}) =>
    checkCatalogues(
      {
        en,
        de: Object.fromEntries(
          Object.entries({ ...de, ...changes }).map(([id, text]) => [id, parse(text)]),
        ),
      },
      rules,
    );

  it('hold for a translation that follows the exceptions', () => {
    expect(check()).toEqual([]);
  });

  it.each([
    ['a line break the exception drops', { Lines: 'Eins{br}zwei{br}drei' }, 'de: 2 argument'],
    ['an argument the exception drops', { Password: 'Mindestens {num} Zeichen' }, 'de: 2 argument'],
    [
      'a pound written out',
      { Tickets: '{n, plural, one {eine Karte} other {# Karten}}' },
      'de: 1 pound',
    ],
  ])('count %s', (_, changes, expected) => {
    // The expected text becomes a pattern tied to the start of the error. Restoring the second
    // `br` or `num` gives 2 arguments instead of 1, and writing out one pound leaves 1 instead of
    // 2. Other errors may stand beside the total.
    expect(check(changes)).toContainEqual(expect.stringMatching(new RegExp(`^${expected}`)));
  });
});

describe('the structure rule on small messages', () => {
  const rules = { ...APP_RULES, structureExceptions: {} };
  const english = parse('Hi {name}, {n, plural, one {# ticket} other {# tickets}} <b>{when}</b>');

  // The last column says whether an error is due. Literals may change and move freely, while
  // names, order, nesting, options and pounds must match. Moving `when` out of its tag keeps the
  // names and their order, so only the nesting gives it away.
  it.each([
    [
      'the same elements, other words',
      'Salut {name}, {n, plural, one {# billet} other {# billets}} <b>{when}</b>',
      false,
    ],
    [
      'words moved around the elements',
      '{name} : {n, plural, one {# billet} other {# billets}}, <b>{when}</b> !',
      false,
    ],
    [
      'a renamed argument',
      'Salut {nom}, {n, plural, one {# billet} other {# billets}} <b>{when}</b>',
      true,
    ],
    [
      'an argument moved out of its tag',
      'Salut {name}, {n, plural, one {# billet} other {# billets}} <b></b>{when}',
      true,
    ],
    [
      'two arguments swapped',
      '<b>{when}</b> {name}, {n, plural, one {# billet} other {# billets}}',
      true,
    ],
    [
      'an added option',
      'Salut {name}, {n, plural, =0 {aucun} one {# billet} other {# billets}} <b>{when}</b>',
      true,
    ],
    [
      'a pound dropped',
      'Salut {name}, {n, plural, one {un billet} other {# billets}} <b>{when}</b>',
      true,
    ],
    [
      'an added argument',
      'Salut {name} {extra}, {n, plural, one {# billet} other {# billets}} <b>{when}</b>',
      true,
    ],
  ])('%s', (_, translation, broken) => {
    const errors = structureErrors('Fixture', 'fr', english, parse(translation), rules);
    expect(errors.length > 0).toBe(broken);
  });
});

describe('French typography on small messages', () => {
  const check = (text, id = 'Fixture') => frenchTypographyErrors(id, parse(text), APP_RULES);

  // The expected lists are in the order of the reported errors. A narrow no-break space gives two:
  // it is refused itself, and it does not count as the no-break space needed before "?".
  it.each([
    [`C’est prêt${NBSP}!`, []],
    [`Heure${NBSP}: 20 h`, []],
    [`«${NBSP}{query}${NBSP}»`, []],
    ["C'est prêt !".replace(' !', `${NBSP}!`), ['uses an ASCII apostrophe']],
    ['Prêt ?', ['needs a no-break space before "?"']],
    [`Prêt\u202f?`, ['uses a narrow no-break space', 'needs a no-break space before "?"']],
    [`« {query}${NBSP}»`, ['needs a no-break space after "«"']],
    ['{name}!', ['needs a no-break space before "!"']],
    [`{isOk, select, true {oui} other {non}}${NBSP}!`, []],
  ])('%j', (text, expected) => {
    const errors = check(text);
    // Each error is swapped for the expected opening it begins with, or stays as it is when none
    // fits. Comparing the lists then checks number and order too, and a failure shows the full
    // text of an unexpected error.
    expect(errors.map((error) => expected.find((e) => error.startsWith(e)) ?? error)).toEqual(
      expected,
    );
  });

  it('lets "!" follow the first name directly in the two greetings', () => {
    // The id decides here: a "!" right after an argument is an error under the default id, as in
    // the `{name}!` row above, but is required for this one, where a no-break space is the error.
    expect(
      check('Bonjour {firstName}!{br}Ravis de te revoir', 'ConfirmIdentityScreen.title'),
    ).toEqual([]);
    expect(
      check(`Bonjour {firstName}${NBSP}!{br}Ravis de te revoir`, 'ConfirmIdentityScreen.title'),
    ).toEqual(['"!" must follow "firstName" directly']);
  });
});

describe('call sites', () => {
  const english = {
    Apply: parse('Apply'),
    Cancel: parse('Cancel'),
    'MailSignupForm.invalidEmailError': parse(
      'The email address format is invalid 👀 Please try again!',
    ),
    followersCount: parse(
      '{followersCount, plural, =0 {No followers} one {1 follower} other {# followers}}',
    ),
  };
  let dir;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-call-sites-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Writes the snippet as the folder's `Screen.tsx`, replacing an earlier one, then scans the
  // whole folder. Other files a test needs must be there before this call.
  const scan = (source) => {
    fs.writeFileSync(path.join(dir, 'Screen.tsx'), source);
    return checkCallSites([dir], english, parse, dir);
  };

  it('accepts the English text, with its line breaks evened out', () => {
    const result = scan(`
      const a = intl.formatMessage({ id: 'Cancel', defaultMessage: 'Cancel' });
      const b = intl.formatMessage({
        id: 'MailSignupForm.invalidEmailError',
        defaultMessage: \`The email address format is invalid 👀
          Please try again!\`,
      });
      const c = <FormattedMessage id="followersCount" defaultMessage="{followersCount, plural, =0 {No followers} one {1 follower} other {# followers}}" values={{ followersCount }} />;
      const d = defineMessages({ apply: { id: 'Apply', defaultMessage: 'Apply' } });
      const e = appIntl.formatMessage({ id: 'Cancel', defaultMessage: 'Cancel' });
    `);
    // The five messages above carry four distinct ids, as `Cancel` is written twice with the same
    // text, which is no error. The line break and indentation in the template literal count as the
    // single blank of the English text.
    expect(result).toEqual({ errors: [], checked: 4 });
  });

  it('leaves out tests, hidden folders and installed packages', () => {
    // The id is not in `english`, so reading any of the three files that hold this call would add
    // an error. A `checked` of 1 shows that only `Screen.tsx` was counted.
    const wrong = "const x = intl.formatMessage({ id: 'Nope', defaultMessage: 'Nope' });";
    fs.writeFileSync(path.join(dir, 'Screen.test.tsx'), wrong);
    for (const folder of ['.expo', 'node_modules/some-package']) {
      fs.mkdirSync(path.join(dir, folder), { recursive: true });
      fs.writeFileSync(path.join(dir, folder, 'index.ts'), wrong);
    }
    expect(scan("const x = intl.formatMessage({ id: 'Apply', defaultMessage: 'Apply' });")).toEqual(
      { errors: [], checked: 1 },
    );
  });

  it.each([
    [
      "intl.formatMessage({ id: 'Cancel', defaultMessage: 'Abort' })",
      'Screen.tsx:1: "Cancel" default message differs',
    ],
    [
      "intl.formatMessage({ id: 'Nope', defaultMessage: 'Nope' })",
      'Screen.tsx:1: "Nope" is not in the catalogues',
    ],
    [
      'intl.formatMessage({ id: `Can${x}`, defaultMessage: "Cancel" })',
      '`id` must be a string literal',
    ],
    [
      "intl.formatMessage({ id: 'Cancel', defaultMessage: cancelText })",
      '`defaultMessage` must be a string literal',
    ],
    ["intl.formatMessage({ id: 'Cancel' })", '"Cancel" needs its English default message'],
    [
      "intl.formatMessage({ id: 'Cancel', defaultMessage: '{Cancel' })",
      '"Cancel" default message does not parse',
    ],
    [
      '<FormattedMessage id="followersCount" defaultMessage="{followersCount, plural, one {1 follower} other {# followers}}" />',
      '"followersCount" default message differs',
    ],
  ])('reports %s', (call, expected) => {
    // The call is put on a single line, which is why the expected positions read `Screen.tsx:1`.
    const { errors } = scan(`const x = ${call};`);
    // A faulty call must give exactly one error, so a message that does not parse, for example, is
    // not also reported as differing.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(expected);
  });

  it.each([
    ['before', 'Abort', 'Cancel'],
    ['after', 'Cancel', 'Abort'],
  ])('reports a second text for one id, written %s the English one', (_, first, second) => {
    const { errors } = scan(`
      const a = intl.formatMessage({ id: 'Cancel', defaultMessage: '${first}' });
      const b = <FormattedMessage id="Cancel" defaultMessage="${second}" />;
    `);
    // Looks for the duplicate error among the others, since "Abort" also differs from the English
    // text. Both orders are tried so that the result does not depend on which text comes first.
    expect(errors).toContainEqual(expect.stringContaining('Duplicate message id: "Cancel"'));
  });
});
