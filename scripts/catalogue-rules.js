// The rules every compiled catalogue follows. English is the reference; the five translations
// keep its ids, its arguments, choices, plural forms and tags, and the typography of their
// language. `checkCatalogues` returns one line per broken rule (empty when all hold).

const TYPE = {
  literal: 0,
  argument: 1,
  number: 2,
  date: 3,
  time: 4,
  select: 5,
  plural: 6,
  pound: 7,
  tag: 8,
};
/**
 * The element types are numbers in the compiled files, and the rules read better by name. A type
 * that is not in TYPE comes out as undefined here, and messageFormErrors relies on that to report
 * an unknown element.
 */
const KIND_BY_TYPE = Object.fromEntries(Object.entries(TYPE).map(([kind, type]) => [type, kind]));

/**
 * Both spaces are written as escapes because they look like a plain blank in an editor. The French
 * rules require the first around the high marks and refuse the second.
 */
const NBSP = '\u00a0';
const NARROW_NBSP = '\u202f';

/**
 * One array is shared by many entries of the rules below, so code that reads the rules must not
 * change it in place.
 */
const ALL_TRANSLATIONS = ['fr', 'de', 'es', 'pt-br', 'pt-pt'];

// Every catalogue holds exactly this many message ids: a new message raises it by one.
const MESSAGE_ID_COUNT = 501;

/** The app's own rule tables. Tests pass smaller ones to exercise the checks on fixtures. */
const APP_RULES = {
  reference: 'en',
  translations: ALL_TRANSLATIONS,
  idCount: MESSAGE_ID_COUNT,
  // Where a translation may differ from the reference's arguments or their order.
  structureExceptions: {
    'MailSignupForm.passwordTooShortError': {
      dropArguments: { num: ALL_TRANSLATIONS },
    },
    'UserEventEmptyList.description': {
      argumentUses: { br: { en: 2, fr: 1, de: 1, es: 2, 'pt-br': 2, 'pt-pt': 2 } },
    },
    'Filter.priceButtonLabel': {
      // The two arguments in order, and whether a blank separates them.
      pair: {
        en: { order: ['price', 'currencySymbol'], between: ' ' },
        fr: { order: ['price', 'currencySymbol'], between: '' },
        de: { order: ['price', 'currencySymbol'], between: ' ' },
        es: { order: ['price', 'currencySymbol'], between: '' },
        'pt-br': { order: ['currencySymbol', 'price'], between: '' },
        'pt-pt': { order: ['currencySymbol', 'price'], between: '' },
      },
    },
  },
  // The style of every number element of these messages, per locale (null: no style).
  numberStyles: {
    'EventDetails.InterestedSheetTitleWithOthers': {
      en: 'integer',
      fr: null,
      de: null,
      es: null,
      'pt-br': 'integer',
      'pt-pt': 'integer',
    },
    'EventDetails.InterestedSheetTitleWithOthers.artist': {
      en: 'integer',
      fr: null,
      de: 'integer',
      es: 'integer',
      'pt-br': 'integer',
      'pt-pt': 'integer',
    },
    'EventDetails.InterestedSheetTitleWithOthers.orga': {
      en: 'integer',
      fr: null,
      de: null,
      es: null,
      'pt-br': null,
      'pt-pt': null,
    },
  },
  // Entries whose translation is exactly the English entry; no other entry may equal it.
  keptEnglish: {
    'CartCTA.total': ALL_TRANSLATIONS,
    'Filter.priceValueLabel': ALL_TRANSLATIONS,
    'PayCTA.total': ALL_TRANSLATIONS,
    'PaymentScreen.ApplePay': ALL_TRANSLATIONS,
    'PaymentScreen.GooglePay': ALL_TRANSLATIONS,
    'ShareBottomSheetMenuItem.messenger': ALL_TRANSLATIONS,
    'ShareBottomSheetMenuItem.sms': ALL_TRANSLATIONS,
    'ShareBottomSheetMenuItem.whatsapp': ALL_TRANSLATIONS,
    'AboutScreen.version': ['fr', 'de'],
    'AppRatingFirstStep.iLovePelmora': ['de'],
    'AuthStack.ConfirmIdentity': ['pt-br', 'pt-pt'],
    'AuthStack.MailLogin': ['pt-br', 'pt-pt'],
    'AuthenticationForm.email.placeholder': ['fr', 'es'],
    'Card.Expires': ['fr', 'es', 'pt-pt'],
    'CartScreen.title': ['de', 'es'],
    'ConfirmTransferScreen.ticketId': ['es'],
    'DS.EventPaymentSummary.Receipt': ['de'],
    'DS.EventPaymentSummary.Subtitle': ['de', 'es'],
    'EditProfileScreen.email': ['fr', 'es', 'pt-br', 'pt-pt'],
    'EventDescriptionCard.in': ['de'],
    'EventDetails.MOOD': ['de', 'es', 'pt-pt'],
    'Filter.dateLabel': ['fr'],
    Follow: ['de'],
    'Logout.text': ['pt-br', 'pt-pt'],
    'MailLoginScreen.login': ['pt-br', 'pt-pt'],
    'OrderTicketsCard.ticketPlural': ['de'],
    'PayCTA.ApplePayLabel': ['fr', 'de', 'pt-br', 'pt-pt'],
    'PlaceholderCollectionList.Clubbing': ['fr', 'de', 'es'],
    'PlaceholderCollectionList.Concerts': ['fr'],
    'PlaceholderCollectionList.Festivals': ['fr', 'de'],
    'PlaceholderCollectionList.OpenAir': ['fr', 'de'],
    'PlaceholderCollectionList.Title': ['fr'],
    'PlaceholderCollectionList.Warehouses': ['fr', 'de'],
    'PreSaleCTA.title.set': ['de', 'pt-pt'],
    'ProfileScoreboard.Title': ['de'],
    'ProfileStats.Score': ['de'],
    'SettingsScreen.logout': ['pt-br', 'pt-pt'],
    'UserEventStack.Tickets': ['de', 'es'],
    'WaitingListStatusScreen.title': ['es'],
    'WelcomeScreen.title.new': ['fr', 'de', 'es'],
    event: ['de'],
    'notfiRow.newsletter.title': ['fr', 'es', 'pt-br', 'pt-pt'],
    total: ['fr', 'es', 'pt-br', 'pt-pt'],
  },
  // English text whose number elements carry no style (counted apart from the kept entries).
  keptEnglishWithoutNumberStyle: {
    'EventDetails.InterestedSheetTitleWithOthers.orga': ['de'],
  },
  productName: {
    name: 'Pelmora',
    reference: [
      'AppRatingFirstStep.iLovePelmora',
      'AppRatingFirstStep.title',
      'AppRatingLoveStep.feelTheSame.description',
      'AppRatingLoveStep.giveFiveStars',
      'BuyerServiceFeesModal.safety.description',
      'Checkout.Confirmation.PelmoraNewsletter',
      'FollowScreen.ToFollow.Title',
      'FollowScreen.ToInvite.Title',
      'MailSignupForm.emailAccountAlreadyExistsError',
      'PayCTA.ApplePayLabel',
      'PayCTA.Terms',
      'RefundOnOriginalBuyerCard',
      'TransferModeScreen.Automatic.description',
      'WelcomScreen.termsOfConditions',
      'useHandleInviteUser.Message',
    ],
    // Per translation: entries of the reference list without the name, and entries added.
    without: { fr: ['AppRatingLoveStep.giveFiveStars'] },
    added: {
      de: ['MailLoginForm.useAppleConnectError'],
      es: ['MailLoginForm.useAppleConnectError'],
      'pt-br': ['MailLoginForm.useAppleConnectError'],
      'pt-pt': ['MailLoginForm.useAppleConnectError'],
    },
    // German joins the name to a following noun with a hyphen in this many entries.
    hyphenatedEntries: { de: 3 },
  },
  french: {
    locale: 'fr',
    // A "!" right after this argument in these entries takes no no-break space.
    bangAfterArgument: {
      argument: 'firstName',
      ids: ['AppRatingLoveStep.feelTheSame', 'ConfirmIdentityScreen.title'],
    },
  },
  // The one literal line feed of all catalogues: where it stands and the argument after it.
  literalLineFeed: { locale: 'es', id: 'AppRatingLoveStep.feelTheSame', before: 'firstName' },
};

// ---------------------------------------------------------------------------------------------
// Walking messages

function isPlainObject(value) {
  // typeof also answers "object" for null and for arrays, so both are ruled out. Walkers use this
  // test for the options record of a select or plural, and test the children of a tag with
  // Array.isArray.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Calls visit(element, context) for every element, depth first, in order. */
function walk(elements, visit, context = { path: [], parentKind: 'message' }) {
  // The context tells a rule where an element stands: path lists the enclosing options and tags,
  // parentKind names the nearest container, and siblings with index give its neighbours in the
  // same list. Text in the "one" option of a plural on num gets the path ["num:one"] and the
  // parentKind "plural"; at the top level the path is empty and the parentKind is "message".
  elements.forEach((element, index) => {
    // Each visit gets a fresh context object, so a visitor may keep or spread it without later
    // visits changing it.
    visit(element, { ...context, index, siblings: elements });
    if (isPlainObject(element.options)) {
      for (const [key, option] of Object.entries(element.options)) {
        walk(option.value, visit, {
          path: [...context.path, `${element.value}:${key}`],
          parentKind: KIND_BY_TYPE[element.type],
        });
      }
    }
    // A tag becomes the parentKind of what it wraps, even when the tag itself stands in a plural
    // option. The nesting rules in messageFormErrors depend on this nearest-container reading.
    if (Array.isArray(element.children)) {
      walk(element.children, visit, {
        path: [...context.path, `<${element.value}>`],
        parentKind: 'tag',
      });
    }
  });
}

function literals(elements) {
  const found = [];
  walk(elements, (element, context) => {
    // The context is kept beside the text, so a caller can tell where each literal stood without
    // walking the message again.
    if (element.type === TYPE.literal) found.push({ text: element.value, ...context });
  });
  return found;
}

/** The message without its literal text: what every translation must keep. */
function skeleton(elements, { keepNumberStyle = false } = {}) {
  const out = [];
  for (const element of elements) {
    // With text gone, "Hi {name}" and "{name}, hi" both reduce to a single argument node. The
    // order of the remaining elements is kept, so two swapped arguments do count as a difference.
    if (element.type === TYPE.literal) continue;
    const node = { kind: KIND_BY_TYPE[element.type] ?? `type ${element.type}` };
    // A "#" stands for the number of its plural and names no argument, so its node carries the
    // kind alone.
    if (element.type !== TYPE.pound) node.value = element.value;
    // Styles are left out by default because some translations may use another style than English;
    // numberStyleErrors judges them apart. Leaving them in would make the structure rule reject
    // those entries.
    if (element.type === TYPE.number && keepNumberStyle) node.style = element.style ?? null;
    if (element.type === TYPE.plural) {
      node.offset = element.offset;
      node.pluralType = element.pluralType;
    }
    if (isPlainObject(element.options)) {
      node.options = {};
      // The keys are sorted because sameJson is sensitive to key order: a translation that writes
      // "other" before "one" must still match English.
      for (const key of Object.keys(element.options).sort()) {
        node.options[key] = skeleton(element.options[key].value, { keepNumberStyle });
      }
    }
    if (Array.isArray(element.children)) {
      node.children = skeleton(element.children, { keepNumberStyle });
    }
    out.push(node);
  }
  return out;
}

/**
 * Compares by serialized text, so the order of fields and of list items counts. It suits values
 * built by the same code, such as two skeletons; for records from different sources use canonical,
 * which sorts the fields.
 */
function sameJson(a, b) {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Canonical text of a message, so that two records with fields in another order compare equal. */
function canonical(value) {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isPlainObject(value)) {
    // Fields without a value are dropped, as is location, which describes a position in the source
    // text and not the message. Without this a freshly parsed default message could differ from
    // the same text in a compiled catalogue. A null field is kept, so a null style and an absent
    // style are not equal.
    const keys = Object.keys(value)
      .filter((key) => value[key] !== undefined && key !== 'location')
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  // JSON.stringify gives no text for undefined, so undefined is written as null and the result is
  // a string in every case.
  return JSON.stringify(value ?? null);
}

function sameMessage(a, b) {
  return canonical(a) === canonical(b);
}

/**
 * Builds new elements instead of changing the given ones: keptEnglishErrors passes entries of the
 * reference catalogue, which are compared again for the other locales.
 */
function withNumberStyle(elements, style) {
  return elements.map((element) => {
    const copy = { ...element };
    // The field is set even when the style is null, because canonical writes a null field out. The
    // entry compared with this copy must therefore hold an explicit null style as well.
    if (copy.type === TYPE.number) copy.style = style;
    if (isPlainObject(copy.options)) {
      copy.options = Object.fromEntries(
        Object.entries(copy.options).map(([key, option]) => [
          key,
          { value: withNumberStyle(option.value, style) },
        ]),
      );
    }
    if (Array.isArray(copy.children)) copy.children = withNumberStyle(copy.children, style);
    return copy;
  });
}

// ---------------------------------------------------------------------------------------------
// Rules on one message

/** Problems of form that no message of any catalogue may have. */
function messageFormErrors(elements) {
  const errors = [];
  // checkCatalogues looks for this exact text to skip its other rules on the entry, so the wording
  // must change in both places together.
  if (!Array.isArray(elements) || elements.length === 0) return ['is empty'];
  walk(elements, (element, context) => {
    const kind = KIND_BY_TYPE[element.type];
    const where = context.path.length ? ` in ${context.path.join(' > ')}` : '';
    // Date and time elements are known kinds but are refused all the same, so a message has to
    // receive dates already formatted, as plain arguments.
    if (kind === undefined || kind === 'date' || kind === 'time') {
      errors.push(`holds a ${kind ?? `type ${element.type}`} element${where}`);
    }
    if (kind === 'literal') {
      if (element.value === '') errors.push(`holds an empty literal${where}`);
      const next = context.siblings[context.index + 1];
      // Looking ahead only reports each adjacent pair once. Split text would also hide things from
      // the rules that read one literal at a time, such as the French spacing before a mark.
      if (next && next.type === TYPE.literal) errors.push(`holds two adjacent literals${where}`);
      if (element.value.includes('`')) errors.push(`holds a backtick${where}`);
    }
    if (kind === 'select') {
      const keys = Object.keys(element.options).sort();
      // Selects serve as yes/no choices: after sorting, the options must be exactly "other" and
      // "true". A third option fails, and so does a missing "other".
      if (!sameJson(keys, ['other', 'true'])) {
        errors.push(`select "${element.value}" has options ${keys.join(', ')}, not true and other`);
      }
    }
    if (kind === 'plural') {
      const keys = Object.keys(element.options);
      if (!keys.includes('one') || !keys.includes('other')) {
        errors.push(`plural "${element.value}" lacks "one" or "other"`);
      }
      // Besides "one" and "other", only exact numbers such as "=0" or "=12" may stand as options.
      // A plural with =0, one and other passes; one that adds "few" or "many" is reported with
      // those names.
      const odd = keys.filter((key) => key !== 'one' && key !== 'other' && !/^=\d+$/.test(key));
      if (odd.length) errors.push(`plural "${element.value}" has options ${odd.join(', ')}`);
      if (element.offset !== 0)
        errors.push(`plural "${element.value}" has offset ${element.offset}`);
      if (element.pluralType !== 'cardinal') {
        errors.push(`plural "${element.value}" is ${element.pluralType}, not cardinal`);
      }
    }
    // Choices may stand at the top level of a message only. A plural inside a select option is
    // refused, and so is one wrapped in a tag, since the parentKind is then "tag".
    if ((kind === 'select' || kind === 'plural') && context.parentKind !== 'message') {
      errors.push(`nests ${kind} "${element.value}" inside a ${context.parentKind}${where}`);
    }
    if (kind === 'pound' && context.parentKind !== 'plural') {
      errors.push(`holds "#" outside a plural option${where}`);
    }
  });
  return errors;
}

/** The skeleton a translation must have, with the listed exceptions applied to the reference. */
function expectedSkeleton(id, locale, referenceElements, rules) {
  let expected = skeleton(referenceElements);
  const exception = rules.structureExceptions[id];
  // The reference is measured against its own plain skeleton, so the "en" values in the exception
  // tables change nothing here. The one under pair is still read by structureErrors for the
  // separator.
  if (!exception || locale === rules.reference) return expected;
  if (exception.dropArguments) {
    // Names whose locale list does not include this locale are left out; with an empty list, drop
    // below returns an equal skeleton.
    const dropped = Object.entries(exception.dropArguments)
      .filter(([, locales]) => locales.includes(locale))
      .map(([name]) => name);
    // Works through options and children too, so an argument is removed wherever it stands. Only
    // plain arguments go: a number or plural on the same name stays. Overwriting options and
    // children after the spread keeps the fields in their place, which the order-sensitive
    // sameJson needs.
    const drop = (nodes) =>
      nodes
        .filter((node) => !(node.kind === 'argument' && dropped.includes(node.value)))
        .map((node) => ({
          ...node,
          ...(node.options && {
            options: Object.fromEntries(
              Object.entries(node.options).map(([key, value]) => [key, drop(value)]),
            ),
          }),
          ...(node.children && { children: drop(node.children) }),
        }));
    expected = drop(expected);
  }
  if (exception.argumentUses) {
    for (const [name, uses] of Object.entries(exception.argumentUses)) {
      // For UserEventEmptyList.description, French wants one "br". If English holds two at the top
      // level, the first is counted as 1 and kept, the second as 2 and dropped. A locale without a
      // number keeps the reference's uses, and a number above the reference's count adds none.
      const wanted = uses[locale];
      if (wanted === undefined) continue;
      // Only top-level uses are concerned; drop the last ones beyond the wanted number.
      let seen = 0;
      const keep = expected.map((node) => {
        if (node.kind === 'argument' && node.value === name) {
          seen += 1;
          return seen <= wanted;
        }
        return true;
      });
      expected = expected.filter((_, index) => keep[index]);
    }
  }
  if (exception.pair) {
    const pair = exception.pair[locale];
    if (pair) {
      // Finds the places the two arguments take in English and refills them in the locale's order,
      // leaving other elements where they are. With price at 0 and currencySymbol at 1, pt-br
      // expects currencySymbol at 0 and price at 1.
      const positions = expected
        .map((node, index) =>
          node.kind === 'argument' && pair.order.includes(node.value) ? index : -1,
        )
        .filter((index) => index >= 0);
      const reordered = [...expected];
      positions.forEach((position, n) => {
        reordered[position] = { kind: 'argument', value: pair.order[n] };
      });
      expected = reordered;
    }
  }
  return expected;
}

/**
 * Writes a skeleton on one line for error texts, for example "plural count {one: #; other: #}".
 * The offset and plural type are compared but not printed here; messageFormErrors names them when
 * they are out of line.
 */
function describeSkeleton(nodes) {
  return nodes
    .map((node) => {
      const inner = node.options
        ? ` {${Object.entries(node.options)
            .map(([key, value]) => `${key}: ${describeSkeleton(value)}`)
            .join('; ')}}`
        : node.children
          ? ` <${describeSkeleton(node.children)}>`
          : '';
      return node.kind === 'pound' ? '#' : `${node.kind} ${node.value}${inner}`;
    })
    .join(', ');
}

/** Structure rule: the translation keeps the reference's non-literal elements. */
function structureErrors(id, locale, referenceElements, elements, rules) {
  const errors = [];
  const expected = expectedSkeleton(id, locale, referenceElements, rules);
  const actual = skeleton(elements);
  // Both sides come from skeleton, so their fields were written in the same order and the plain
  // JSON comparison is enough.
  if (!sameJson(expected, actual)) {
    errors.push(
      `structure differs from English: expected [${describeSkeleton(expected)}], found [${describeSkeleton(actual)}]`,
    );
  }
  const pair = rules.structureExceptions[id]?.pair?.[locale];
  if (pair) {
    // The pair needs a second check because skeletons hold no text, so a wrong or missing blank
    // between the two arguments would go unnoticed above.
    const first = elements.findIndex((e) => e.type === TYPE.argument && e.value === pair.order[0]);
    const second = elements.findIndex((e) => e.type === TYPE.argument && e.value === pair.order[1]);
    const between = elements.slice(first + 1, second);
    // Any other element between the two becomes a NUL character, which matches neither a blank nor
    // nothing. German with price, " " and currencySymbol gives " " and passes; pt-br with the two
    // side by side gives empty text and passes.
    const text = between.map((e) => (e.type === TYPE.literal ? e.value : '\u0000')).join('');
    // The positions are tested as well as the text: with the arguments swapped, the slice is empty
    // and would pass for a pair that wants nothing between them.
    if (first < 0 || second < 0 || second < first || text !== pair.between) {
      errors.push(
        `"${pair.order[0]}" and "${pair.order[1]}" must be separated by ${pair.between ? `"${pair.between}"` : 'nothing'}`,
      );
    }
  }
  return errors;
}

function numberStyleErrors(id, locale, elements, referenceElements, rules) {
  const errors = [];
  const table = rules.numberStyles[id];
  const styles = [];
  walk(elements, (element) => {
    if (element.type === TYPE.number) styles.push(element.style ?? null);
  });
  if (table) {
    // In a listed message, a locale missing from the row is treated like null: its numbers must
    // carry no style. A message without number elements raises nothing here, since their absence
    // is a matter for the structure rule.
    const wanted = table[locale] ?? null;
    if (styles.some((style) => style !== wanted)) {
      errors.push(
        `number style must be ${wanted ?? 'none'}, found ${styles.map((s) => s ?? 'none').join(', ')}`,
      );
    }
  } else {
    const referenceStyles = [];
    walk(referenceElements, (element) => {
      if (element.type === TYPE.number) referenceStyles.push(element.style ?? null);
    });
    // Without a row in the table the styles must match English one by one, in the order walk meets
    // them, so ["integer"] against [null] is an error.
    if (!sameJson(styles, referenceStyles)) errors.push('number styles differ from English');
  }
  return errors;
}

/** French: typographic apostrophes and no-break spaces around the high marks. */
function frenchTypographyErrors(id, elements, rules) {
  const errors = [];
  const { bangAfterArgument } = rules.french;
  walk(elements, (element, context) => {
    if (element.type !== TYPE.literal) return;
    const text = element.value;
    const previous = context.siblings[context.index - 1];
    if (text.includes("'")) errors.push(`uses an ASCII apostrophe in "${text}"`);
    if (text.includes(NARROW_NBSP)) errors.push(`uses a narrow no-break space in "${text}"`);
    for (let i = 0; i < text.length; i += 1) {
      const mark = text[i];
      // Each of these marks is judged by the character just before it in the same literal. That
      // holds for every use of the mark, so the colon in "20:30" is reported, and in "?!" the
      // second mark needs its own no-break space.
      if ('!?:»'.includes(mark)) {
        // The exemption covers an exclamation mark that opens the literal right after the
        // configured argument, in the listed entries only. A second "!" later in the same text is
        // checked as usual.
        const exempt =
          i === 0 &&
          mark === '!' &&
          previous?.type === TYPE.argument &&
          previous.value === bangAfterArgument.argument &&
          bangAfterArgument.ids.includes(id);
        if (exempt) continue;
        // A mark at the very start of a literal has no character before it here, so it fails even
        // if the previous element is an argument. The no-break space has to be part of the same
        // literal.
        if (i === 0 || text[i - 1] !== NBSP) {
          errors.push(`needs a no-break space before "${mark}" in "${text}"`);
        }
      }
      // At the end of a literal the next character is undefined, so an opening quote directly
      // before an argument is reported too.
      if (mark === '«' && text[i + 1] !== NBSP) {
        errors.push(`needs a no-break space after "«" in "${text}"`);
      }
    }
  });
  // The exemption also works the other way round: a listed entry must really have the argument
  // followed by "!". This keeps the list from outliving the texts it was made for.
  if (bangAfterArgument.ids.includes(id)) {
    const index = elements.findIndex(
      (e) => e.type === TYPE.argument && e.value === bangAfterArgument.argument,
    );
    const next = elements[index + 1];
    if (index < 0 || !next || next.type !== TYPE.literal || !next.value.startsWith('!')) {
      errors.push(`"!" must follow "${bangAfterArgument.argument}" directly`);
    }
  }
  return errors;
}

// ---------------------------------------------------------------------------------------------
// Rules on whole catalogues

function compareCodeUnits(a, b) {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function idErrors(locale, catalogue, referenceIds, rules) {
  const errors = [];
  const ids = Object.keys(catalogue);
  // The count is checked on the reference alone. Translations are compared with its ids one by one
  // below, which pins their number as well.
  if (locale === rules.reference && ids.length !== rules.idCount) {
    errors.push(`${locale}: holds ${ids.length} ids, not ${rules.idCount}`);
  }
  const sorted = [...ids].sort(compareCodeUnits);
  // Only the first misplaced id is reported, because one stray id shifts those after it. For a, c,
  // b the sorted list is a, b, c, so the message names "c".
  const firstOutOfOrder = ids.findIndex((id, index) => id !== sorted[index]);
  if (firstOutOfOrder >= 0) {
    errors.push(`${locale}: ids are not in ascending order from "${ids[firstOutOfOrder]}"`);
  }
  if (locale !== rules.reference) {
    const have = new Set(ids);
    for (const id of referenceIds) {
      if (!have.has(id)) errors.push(`${locale} "${id}": missing`);
    }
    const reference = new Set(referenceIds);
    for (const id of ids) {
      if (!reference.has(id)) errors.push(`${locale} "${id}": not an English id`);
    }
  }
  return errors;
}

/** Counts the non-literal elements of skeletons by kind, options and children included. */
function countSkeletonKinds(nodes, counts = {}) {
  // The counts object is changed in place and handed down the recursion, so the inner return
  // values can be ignored. totalsErrors and expectedTotals pass the same object for one message
  // after another to add up a whole catalogue.
  for (const node of nodes) {
    counts[node.kind] = (counts[node.kind] ?? 0) + 1;
    // In a skeleton an option is the list of nodes itself, not a record with a value field as in
    // the compiled message.
    for (const option of Object.values(node.options ?? {})) countSkeletonKinds(option, counts);
    if (node.children) countSkeletonKinds(node.children, counts);
  }
  return counts;
}

/**
 * What a translation holds over its whole catalogue, kind by kind, the literals apart: the
 * reference's elements with the structure exceptions applied, so no total is written down.
 */
function expectedTotals(locale, reference, rules) {
  // Going through expectedSkeleton keeps these totals in step with the structure rule: an argument
  // dropped for a locale there is not counted here either.
  const counts = {};
  for (const [id, elements] of Object.entries(reference)) {
    countSkeletonKinds(expectedSkeleton(id, locale, elements, rules), counts);
  }
  return counts;
}

function totalsErrors(locale, catalogue, reference, rules) {
  const errors = [];
  const found = {};
  for (const elements of Object.values(catalogue)) {
    if (Array.isArray(elements)) countSkeletonKinds(skeleton(elements), found);
  }
  const wanted = expectedTotals(locale, reference, rules);
  // Kinds from both sides are joined, so a kind that stands in one of them alone is still
  // compared, with zero for the other. A missing entry therefore shows up here too, besides its
  // own line from idErrors.
  for (const kind of new Set([...Object.keys(wanted), ...Object.keys(found)])) {
    if ((found[kind] ?? 0) !== (wanted[kind] ?? 0)) {
      errors.push(`${locale}: ${found[kind] ?? 0} ${kind} elements, not ${wanted[kind] ?? 0}`);
    }
  }
  return errors;
}

/** The reference's literal text: blanks evened out, line breaks only as the "br" argument. */
function referenceTextErrors(catalogue, rules) {
  const errors = [];
  const locale = rules.reference;
  for (const [id, elements] of Object.entries(catalogue)) {
    if (!Array.isArray(elements)) continue;
    for (const literal of literals(elements)) {
      if (/[\n\r]/.test(literal.text))
        errors.push(`${locale} "${id}": holds a line break in its text`);
      // A no-break space counts as a blank, so a plain blank next to one is reported. Each literal
      // is read alone: a blank on either side of an argument is not two in a row.
      if (/[ \t\u00a0]{2}/.test(literal.text))
        errors.push(`${locale} "${id}": holds two blanks in a row`);
    }
  }
  return errors;
}

function isSingleChoice(elements) {
  return (
    Array.isArray(elements) &&
    elements.length === 1 &&
    (elements[0].type === TYPE.select || elements[0].type === TYPE.plural)
  );
}

function keptEnglishErrors(locale, catalogue, reference, rules) {
  const errors = [];
  const keptWithoutStyle = rules.keptEnglishWithoutNumberStyle ?? {};
  for (const [id, elements] of Object.entries(catalogue)) {
    const english = reference[id];
    // An id that English does not have is already reported by idErrors and has nothing to be
    // compared with.
    if (!english) continue;
    const shouldKeep = (rules.keptEnglish[id] ?? []).includes(locale);
    const same = sameMessage(elements, english);
    if (shouldKeep && !same) errors.push(`${locale} "${id}": must keep the English entry`);
    // Equality is an error unless it is listed, so a text left untranslated does not slip through.
    // A new entry that rightly reads the same in some language must be added to keptEnglish.
    if (!shouldKeep && same)
      errors.push(`${locale} "${id}": reads as in English but is not a kept entry`);
    // These entries have the English words but not the English number style, so the comparison
    // above finds them different. They are compared with a copy of the English entry whose styles
    // are set to null.
    if ((keptWithoutStyle[id] ?? []).includes(locale)) {
      if (!sameMessage(elements, withNumberStyle(english, null))) {
        errors.push(`${locale} "${id}": must hold the English text with unstyled numbers`);
      }
    }
  }
  return errors;
}

function productNameErrors(locale, catalogue, rules) {
  const errors = [];
  const { name } = rules.productName;
  // A new set is built for each locale, so the deletions and additions below leave the shared rule
  // list as it is.
  const expected = new Set(rules.productName.reference);
  for (const id of rules.productName.without?.[locale] ?? []) expected.delete(id);
  for (const id of rules.productName.added?.[locale] ?? []) expected.add(id);
  const lowerName = name.toLowerCase();
  let hyphenated = 0;
  for (const [id, elements] of Object.entries(catalogue)) {
    // The NUL between literals keeps the name from being found across a gap, as when one literal
    // ends in "Pel" and the next begins with "mora".
    const text = literals(elements)
      .map((literal) => literal.text)
      .join('\u0000');
    // The search ignores case in order to catch wrong spellings such as "pelmora", which the next
    // test compares with the exact name. The name goes into the pattern unescaped, so it must hold
    // no characters with a meaning in regular expressions.
    const spelled = [...text.matchAll(new RegExp(lowerName, 'gi'))].map((m) => m[0]);
    if (spelled.some((word) => word !== name))
      errors.push(`${locale} "${id}": writes the name as "${spelled.join('", "')}"`);
    const has = spelled.length > 0;
    if (has && !expected.has(id)) errors.push(`${locale} "${id}": must not name ${name}`);
    if (!has && expected.has(id)) errors.push(`${locale} "${id}": must name ${name}`);
    // Counts entries and not uses: two hyphenated names in one message add one.
    if (text.includes(`${name}-`)) hyphenated += 1;
  }
  const wantedHyphens = rules.productName.hyphenatedEntries?.[locale];
  if (wantedHyphens !== undefined && hyphenated !== wantedHyphens) {
    errors.push(
      `${locale}: joins ${name} with a hyphen in ${hyphenated} entries, not ${wantedHyphens}`,
    );
  }
  return errors;
}

function lineFeedErrors(catalogues, rules) {
  const errors = [];
  const { locale, id, before } = rules.literalLineFeed;
  const found = [];
  for (const [tag, catalogue] of Object.entries(catalogues)) {
    for (const [messageId, elements] of Object.entries(catalogue)) {
      for (const literal of literals(elements)) {
        // The Unicode line and paragraph separators count as line breaks here, unlike in
        // referenceTextErrors. The search covers every catalogue passed in, the reference
        // included.
        if (/[\n\r\u2028\u2029]/.test(literal.text)) found.push({ tag, messageId, literal });
      }
    }
  }
  for (const hit of found) {
    if (hit.tag !== locale || hit.messageId !== id) {
      errors.push(
        `${hit.tag} "${hit.messageId}": holds a literal line break; use the "br" argument`,
      );
    }
  }
  const wanted = found.filter((hit) => hit.tag === locale && hit.messageId === id);
  // If the catalogue or the entry is absent there is nothing to check here; checkCatalogues or
  // idErrors reports the gap.
  const elements = catalogues[locale]?.[id];
  if (elements) {
    const index = elements.findIndex((e) => e.type === TYPE.argument && e.value === before);
    // When the argument is missing or comes first, this reads a negative index and gives
    // undefined, which the test below treats as an error.
    const previous = elements[index - 1];
    const lineFeeds = wanted.reduce(
      (n, hit) => n + (hit.literal.text.match(/\n/g) ?? []).length,
      0,
    );
    // Counts the line feeds of the whole message, then requires the text before the argument to
    // end with one. "a\n" before the argument passes; "a\n\n" counts 2 and fails, and "a\nb" has
    // one in the wrong place.
    if (
      lineFeeds !== 1 ||
      !previous ||
      previous.type !== TYPE.literal ||
      !previous.value.endsWith('\n')
    ) {
      errors.push(
        `${locale} "${id}": must break its line with one line feed right before "${before}"`,
      );
    }
  }
  return errors;
}

/**
 * Checks a set of compiled catalogues, by locale tag, against the rules.
 * Returns one text per broken rule; an empty list means every catalogue is sound.
 */
function checkCatalogues(catalogues, rules = APP_RULES) {
  const errors = [];
  const reference = catalogues[rules.reference];
  // Nearly every rule compares with the reference, so without it the check stops at this single
  // error.
  if (!reference) return [`${rules.reference}: catalogue missing`];
  const referenceIds = Object.keys(reference);
  const locales = [rules.reference, ...rules.translations];
  for (const locale of locales) {
    const catalogue = catalogues[locale];
    if (!catalogue) {
      errors.push(`${locale}: catalogue missing`);
      continue;
    }
    errors.push(...idErrors(locale, catalogue, referenceIds, rules));
    if (locale === rules.reference) errors.push(...referenceTextErrors(catalogue, rules));
    else errors.push(...totalsErrors(locale, catalogue, reference, rules));

    for (const [id, elements] of Object.entries(catalogue)) {
      const prefix = `${locale} "${id}": `;
      const formErrors = messageFormErrors(elements);
      errors.push(...formErrors.map((e) => prefix + e));
      // The rules below look at elements by position and need at least one of them, so an empty
      // entry stops here with its form error.
      if (formErrors.includes('is empty')) continue;
      const english = reference[id];
      if (!english) continue;
      if (locale !== rules.reference) {
        errors.push(
          ...structureErrors(id, locale, english, elements, rules).map((e) => prefix + e),
        );
        // The structure rule ignores text, so a lone plural and the same plural with words before
        // it look alike to it. This test tells them apart.
        if (isSingleChoice(english) !== isSingleChoice(elements)) {
          errors.push(
            `${prefix}must ${isSingleChoice(english) ? '' : 'not '}be a lone select or plural, as in English`,
          );
        }
      } else {
        // For English the expected and actual skeletons come from the same elements and agree.
        // What this call checks is the order and separator of an argument pair.
        errors.push(
          ...structureErrors(id, locale, english, elements, rules).map((e) => prefix + e),
        );
      }
      // English runs through this as well: messages listed in numberStyles must have the style of
      // their "en" column, while the others are compared with themselves and pass.
      errors.push(
        ...numberStyleErrors(id, locale, elements, english, rules).map((e) => prefix + e),
      );
      if (locale === rules.french.locale) {
        errors.push(...frenchTypographyErrors(id, elements, rules).map((e) => prefix + e));
      }
    }
    if (locale !== rules.reference)
      errors.push(...keptEnglishErrors(locale, catalogue, reference, rules));
    errors.push(...productNameErrors(locale, catalogue, rules));
  }
  // Runs once after the loop, since it looks through all catalogues together for the one permitted
  // line feed.
  errors.push(...lineFeedErrors(catalogues, rules));
  return errors;
}

/** Reduces every run of blanks and line breaks in literal text to one blank. */
function reduceLiteralBlanks(elements) {
  return elements.map((element) => {
    const copy = { ...element };
    // A default message wrapped over indented lines in the source, such as "Hello\n    world",
    // becomes "Hello world" and can match the catalogue. Runs at the ends shrink to one blank and
    // are not trimmed. The no-break space is not in the set, so it stays and still counts as a
    // difference.
    if (copy.type === TYPE.literal) copy.value = copy.value.replace(/[ \t\r\n]+/g, ' ');
    if (isPlainObject(copy.options)) {
      // Options are rebuilt with their value alone and the originals are left untouched, so the
      // caller's parsed message keeps its text as written.
      copy.options = Object.fromEntries(
        Object.entries(copy.options).map(([key, option]) => [
          key,
          { value: reduceLiteralBlanks(option.value) },
        ]),
      );
    }
    if (Array.isArray(copy.children)) copy.children = reduceLiteralBlanks(copy.children);
    return copy;
  });
}

module.exports = {
  APP_RULES,
  TYPE,
  canonical,
  checkCatalogues,
  frenchTypographyErrors,
  messageFormErrors,
  reduceLiteralBlanks,
  sameMessage,
  skeleton,
  structureErrors,
};
