/*
 * Holds the three language tables to one shape, then checks lookup and switching on top of them.
 * The entry lists are compared by position, since English, Arabic and Bangla share one order
 * although some keys are spelt differently. The lookup tests use the shared `translate` and need
 * Arabic and Bangla loaded in it beforehand: importing the tables here only supplies the expected
 * texts. The loading and switching tests build an isolated copy of the modules instead, because a
 * table stays loaded once it has arrived.
 */
import { arabic, arabicEntries } from './ar';
import { bangla, banglaEntries } from './bn';
import { english, englishEntries } from './en';
import { i18n } from '@/platform/i18n';

import { LANGUAGE_CODES, translate } from './languages';

/**
 * Each row pairs the ordered list with the map built from it, so a test can see what the map alone
 * hides: a key listed twice leaves just one entry there.
 */
const tables = [
  ['en', englishEntries, english],
  ['ar', arabicEntries, arabic],
  ['bn', banglaEntries, bangla],
] as const;

const keysOf = (entries: typeof englishEntries) => entries.map(([key]) => key);
/**
 * One lower-case letter is enough to fail this: `PAYMENT_FAILED` is a name, while
 * `PLEASE_TYPE_Name` is treated like an English-text key.
 */
const isName = (key: string) => /^[A-Z0-9_]+$/.test(key);

// Positions whose key is spelt otherwise in the Arabic or Bangla table: [English, Arabic, Bangla].
const differingKeys: [string, string, string][] = [
  ['Procced to Checkout', 'Proceed to Checkout', 'Procced to Checkout'],
  ['This phone already exist.', 'This phone already exists.', 'This phone already exists.'],
  [
    'The OTP verify is successfully.',
    'The OTP verify is successfully.',
    'The OTP verify is successful.',
  ],
  [
    'The User verify is successfully.',
    'The User verify is successfully.',
    'The User verify is successful.',
  ],
  ['Select your payment method', 'Select your payment method.', 'Select your payment method.'],
  [
    'Your payment has been successfully processed',
    'Your payment has been successfully processed.',
    'Your payment has been successfully processed.',
  ],
  ['The payment is canceled', 'The payment is canceled.', 'The payment is canceled.'],
  [
    'The payment gateway is disable',
    'The payment gateway is disabled',
    'The payment gateway is disabled',
  ],
  [
    'This price amount provide invalid.',
    'This price amount is invalid.',
    'This price amount is invalid.',
  ],
  [
    'This product attribute id provide invalid.',
    'This product attribute id is invalid.',
    'This product attribute id is invalid.',
  ],
  [
    'This product attribute option id provide invalid.',
    'This product attribute option id is invalid.',
    'This product attribute option id is invalid.',
  ],
  [
    'Cannot remove this resource permanently. It is related with another resource.',
    'Cannot remove this resource permanently. It is related to another resource.',
    'Cannot remove this resource permanently. It is related to another resource.',
  ],
  [
    'The product filed is required.',
    'The product field is required.',
    'The product filed is required.',
  ],
  [
    'The unit cost filed is required for all products.',
    'The unit cost field is required for all products.',
    'The unit cost field is required for all products.',
  ],
  [
    'The Return request already exist.',
    'The Return request already exists.',
    'The Return request already exists.',
  ],
  [
    'The last outlet can not be delete',
    'The last outlet cannot be deleted.',
    'The last outlet cannot be deleted.',
  ],
];

describe('translation tables', () => {
  test.each(tables)('%s holds 330 entries under distinct keys', (_code, entries, table) => {
    expect(entries).toHaveLength(330);
    // A repeated key would pass the length check but shrink the set to 329.
    expect(new Set(keysOf(entries)).size).toBe(330);
    // This compares order as well as content. Object keys keep insertion order except for
    // integer-like ones, so a key such as "404" would jump to the front and fail here.
    expect(Object.keys(table)).toEqual(keysOf(entries));
    entries.forEach(([key, text]) => expect(table[key]).toBe(text));
  });

  test('the tables share their order and keys but for the listed positions', () => {
    const en = keysOf(englishEntries);
    const ar = keysOf(arabicEntries);
    const bn = keysOf(banglaEntries);
    const expected = new Map(differingKeys.map(([e, a, b]) => [e, [a, b]]));
    // Two rows with the same English key would collapse in the map and drop one expectation
    // unnoticed; the size check catches that.
    expect(expected.size).toBe(16);
    en.forEach((key, i) => {
      // A key outside the list must be spelt the same in all three tables. "Procced to Checkout"
      // is listed, so at its position Arabic must hold "Proceed to Checkout" and Bangla the
      // English spelling.
      const [arKey, bnKey] = expected.get(key) ?? [key, key];
      // The index is put on both sides only so that a failure shows which position went out of
      // step.
      expect([i, ar[i], bn[i]]).toEqual([i, arKey, bnKey]);
    });
  });

  test.each(differingKeys)(
    'the spelling of %j found in one table is not found in the other',
    (enKey, arKey, bnKey) => {
      // When Arabic spells the key otherwise, the English spelling misses and comes back
      // untranslated. For "Procced to Checkout" that gives the key in Arabic, but the translated
      // text in Bangla, which keeps the spelling.
      expect(translate(enKey, 'ar')).toBe(arKey === enKey ? arabic[enKey] : enKey);
      expect(translate(enKey, 'bn')).toBe(bnKey === enKey ? bangla[enKey] : enKey);
      // Both branches come to `arKey`: a shared key has itself as its English text, and a key that
      // English lacks is returned as written.
      expect(translate(arKey, 'en')).toBe(arKey === enKey ? enKey : arKey);
      expect(translate(arKey, 'ar')).toBe(arabic[arKey]);
      expect(translate(bnKey, 'bn')).toBe(bangla[bnKey]);
    },
  );

  test('English: names map to display texts, English-text keys to themselves', () => {
    const names = englishEntries.filter(([key]) => isName(key));
    expect(names).toHaveLength(62);
    expect(names.filter(([key, text]) => key === text).map(([key]) => key)).toEqual(['POS']);
    // Together with the name check this fixes which English-text keys may show something other
    // than themselves; a new such entry has to be added to the list below.
    const changedTexts = englishEntries.filter(([key, text]) => !isName(key) && key !== text);
    expect(changedTexts).toEqual([
      ['Sing In', 'Sign In'],
      ['PLEASE_TYPE_Name', 'Please type your full name'],
    ]);
    // Only the listed keys are compared, letter for letter; the other English texts are free to
    // change as far as this check goes.
    expect(english).toMatchObject({
      CATEGORIES: 'Categories',
      TOTAL_RETURNED: 'Total Returnd',
      ADDRESSES: 'Address',
      YES_CLOSE: 'Yes',
      'This phone already exist.': 'This phone already exist.',
    });
  });

  test('every Arabic and Bangla text is written in its own script', () => {
    // One character of the script is enough, so digits, Latin words or punctuation may stand in a
    // text. `POS` is left out because its Arabic text is the Latin "POS". Returning the keys makes
    // a failure name the entries.
    const untranslated = (entries: typeof arabicEntries, script: RegExp) =>
      entries.filter(([key, text]) => key !== 'POS' && !script.test(text)).map(([key]) => key);
    expect(untranslated(arabicEntries, /\p{Script=Arabic}/u)).toEqual([]);
    expect(untranslated(banglaEntries, /\p{Script=Bengali}/u)).toEqual([]);
  });

  test('outer spaces of the keys are kept by the texts', () => {
    const spaced = englishEntries.filter(([key]) => key !== key.trim()).map(([key]) => key);
    expect(spaced).toEqual([
      'Welcome Back, ',
      ' Resend',
      'Order ID: ',
      'Info: ',
      'Delivery Status: ',
      'Payment Status: ',
      'Total: ',
      'Price: ',
      'Return Status: ',
      ' Products Found',
      'The minimum order amount is ',
    ]);
    // The pair is [leading, trailing]: "Welcome Back, " gives [false, true], and both translations
    // must match it.
    const outerSpaces = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
    // Two keys depart from the rule. Neither translation of " Resend" has an outer space, and the
    // Arabic text of " Products Found" carries its space at the end instead of the start.
    const expected = (key: string, lang: 'ar' | 'bn') => {
      if (key === ' Resend') return [false, false];
      if (key === ' Products Found') return lang === 'ar' ? [false, true] : [true, false];
      return outerSpaces(key);
    };
    // Translations are reached by index, not by key, because a lookup would miss at the positions
    // where the spelling differs. This leans on the shared order tested above.
    englishEntries.forEach(([key], i) => {
      expect([key, outerSpaces(arabicEntries[i][1])]).toEqual([key, expected(key, 'ar')]);
      expect([key, outerSpaces(banglaEntries[i][1])]).toEqual([key, expected(key, 'bn')]);
      // `outerSpaces` sees only whether a space is there, so a doubled one needs this check of its
      // own.
      expect(arabicEntries[i][1]).not.toMatch(/ {2}/);
      expect(banglaEntries[i][1]).not.toMatch(/ {2}/);
    });
  });

  test.each([
    ['Home', 'الصفحة الرئيسية', 'হোম'],
    ['CHANGE_LANGUAGE', 'تغيير اللغة', 'ভাষা পরিবর্তন করুন'],
    ['Press back again to exit.', 'اضغط مرة أخرى للخروج.', 'পুনরায় বাচাই করতে পৃষ্ঠপুটি চাপুন'],
    ['Sing In', 'تسجيل الدخول', 'সাইন ইন'],
    ['POS', 'POS', 'পস'],
    ['Welcome Back, ', 'مرحبًا مرة أخرى، ', 'স্বাগতম ফিরে, '],
    [' Products Found', 'المنتجات الموجودة ', ' পণ্য পাওয়া গিয়েছে'],
    // This text is held with the precomposed letter U+09DF, exactly as the shop wrote it.
    ['PAYMENT_FAILED', 'فشلت عملية الدفع', 'পেমেন্ট ব্যর্থ হ\u09dfেছে'],
  ])('%j reads %j in Arabic and %j in Bangla', (key, ar, bn) => {
    // The comparison is by code unit. Unicode normalisation splits U+09DF into U+09AF and U+09BC,
    // so a normalised Bangla table would look the same on screen and still fail the
    // `PAYMENT_FAILED` row.
    expect(translate(key, 'ar')).toBe(ar);
    expect(translate(key, 'bn')).toBe(bn);
  });
});

describe('translate', () => {
  test.each([
    ['en', english],
    ['ar', arabic],
    ['bn', bangla],
  ])('the set has a table for %s, in use once loaded', (code, table) => {
    expect(LANGUAGE_CODES).toEqual(['en', 'ar', 'bn']);
    Object.entries(table).forEach(([key, text]) => expect(translate(key, code)).toBe(text));
  });

  test.each([
    ['CATEGORIES', 'en', 'Categories'],
    ['Sing In', 'en', 'Sign In'],
    ['PAYMENT_FAILED', 'ar', 'فشلت عملية الدفع'],
    ['Procced to Checkout', 'ar', 'Procced to Checkout'],
    ['This phone already exist.', 'bn', 'This phone already exist.'],
  ])('%j in %s gives %j', (key, code, text) => {
    expect(translate(key, code)).toBe(text);
  });

  test('Bangla holds the misspelt "The product filed is required."', () => {
    expect(translate('The product filed is required.', 'bn')).toBe(
      bangla['The product filed is required.'],
    );
    // A miss would return the key, which is Latin text; Bengali letters show that a translation
    // was found.
    expect(translate('The product filed is required.', 'bn')).toMatch(/\p{Script=Bengali}/u);
  });

  test.each(['Resend', ' Resend ', 'categories', 'Categories', 'Welcome Back,', 'sing in'])(
    'near-miss key %j shows as written in every table',
    (key) => {
      // Keys are neither trimmed nor case-folded: "Welcome Back," misses because the table's key
      // ends in a space.
      ['en', 'ar', 'bn'].forEach((code) => expect(translate(key, code)).toBe(key));
    },
  );

  test.each([
    'ACCOUNT',
    'PROFILE_UPDATE',
    'Sign In',
    "Let's create your account",
    ' Reviews',
    'Stock Out',
    'Payment Type',
    '\nPending',
  ])('key %j that no table holds shows as written', (key) => {
    ['en', 'ar', 'bn'].forEach((code) => expect(translate(key, code)).toBe(key));
  });

  test.each(['fr', 'en_EN', 'EN', '', 'constructor', '__proto__', 'hasOwnProperty'])(
    'code %j without a table shows every key as written',
    (code) => {
      // Codes are looked up in a Map, so "constructor" or "__proto__" finds no table, just like
      // "fr".
      expect(translate('CATEGORIES', code)).toBe('CATEGORIES');
      expect(translate('Home', code)).toBe('Home');
    },
  );

  test.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'object built-in %j is not mistaken for a key',
    (key) => {
      // The tables are plain objects that inherit from `Object.prototype`. Without the
      // own-property test in `translate`, "toString" would yield a function instead of the key.
      ['en', 'ar', 'bn'].forEach((code) => expect(translate(key, code)).toBe(key));
    },
  );
});

describe('loading and switching', () => {
  /** A fresh translation set, as at start-up: only English loaded. */
  const freshSet = () => {
    let set!: typeof import('./languages');
    let fresh!: typeof i18n;
    // Both modules are required inside one isolated registry, so the i18n instance that the fresh
    // set updates is the same one the test reads.
    jest.isolateModules(() => {
      set = jest.requireActual('./languages');
      fresh = jest.requireActual('@/platform/i18n').i18n;
    });
    fresh.setTranslator(set.translate);
    return { set, i18n: fresh };
  };

  test('a table is used only once it is loaded; a code without one loads nothing', async () => {
    const { set } = freshSet();
    expect(set.translate('CATEGORIES', 'en')).toBe('Categories');
    // The Arabic table exists as a module, yet the key shows until `loadLanguage` has put it in
    // the loaded map.
    expect(set.translate('CATEGORIES', 'ar')).toBe('CATEGORIES');
    await set.loadLanguage('ar');
    expect(set.translate('CATEGORIES', 'ar')).toBe(arabic.CATEGORIES);
    expect(set.translate('CATEGORIES', 'bn')).toBe('CATEGORIES');
    await expect(set.loadLanguage('fr')).resolves.toBeUndefined();
    expect(set.translate('CATEGORIES', 'fr')).toBe('CATEGORIES');
  });

  test.each([
    ['Bangla', 'then English', ['bn', 'en'], 'en', 'Categories'],
    ['Arabic', 'then Bangla', ['ar', 'bn'], 'bn', bangla.CATEGORIES],
    ['English', 'then Arabic', ['en', 'ar'], 'ar', arabic.CATEGORIES],
  ])(
    'switching to %s %s in quick turn ends in the last, its texts drawn',
    async (_first, _then, codes, last, text) => {
      const { set, i18n: locale } = freshSet();
      const seen: string[] = [];
      // The switches start in one go without waiting for each other. In the first row Bangla takes
      // ticket 1 and starts loading, then English takes ticket 2 and applies at once; when Bangla
      // arrives, 1 no longer equals 2 and it is dropped.
      const switches = codes.map((code) =>
        set.switchLanguage({ languageCode: code }).then(() => seen.push(locale.languageCode)),
      );
      await Promise.all(switches);
      expect(locale.languageCode).toBe(last);
      // English is allowed besides the last language, since it needs no load and can be in force
      // before the other table arrives. Arabic showing up in the second row would mean that a
      // superseded switch was applied.
      expect(seen.every((code) => code === last || code === 'en')).toBe(true);
      // Whatever was in force at any moment had its table loaded.
      expect(set.translate('CATEGORIES', locale.languageCode)).toBe(text);
    },
  );
});
