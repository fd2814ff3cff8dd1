/*
 * Pins down which string literals in a source text count as catalogue keys and which do not. Each
 * case hands a small piece of source, as text, to keysNamedIn and compares the whole keys or the
 * record prefixes it gives back. Helpers declared elsewhere come in as a set of names, built here
 * with keyHelpersDeclaredIn.
 */
import { describe, expect, it } from 'vitest';
import { keyHelpersDeclaredIn, keysNamedIn } from './catalogueKeysInSource';

describe('the catalogue keys a source names', () => {
  // The first argument of a translation call counts even without a dot, hence 'ok'; literals found
  // through members, attributes and helpers must have the dotted shape.
  it.each([
    ['the translation function', "const title = t('pages.main');", ['pages.main']],
    ['the translation function of an instance', "i18n.t('errors.tryAgain', { count: 2 })", ['errors.tryAgain']],
    ['either branch of the translation', "t(locked ? 'pin.locked' : 'pin.enter')", ['pin.locked', 'pin.enter']],
    ['a translation of a word that is not a key', "t('ok')", ['ok']],
    ['a title key member', "{ page: Pages.main, titleKey: 'pages.main' }", ['pages.main']],
    ['a key attribute', '<Label labelKey="errors.tryAgain" testID="ui.error.retry" />', ['errors.tryAgain']],
    [
      'a key attribute with a choice',
      "<Label labelKey={sent ? 'a.sent' : 'a.send'} color={c} />",
      ['a.sent', 'a.send'],
    ],
    ['a key parameter by default', "function Timer({ labelKey = 'date.left' }: Props) {}", ['date.left']],
    [
      'a helper that takes a key',
      "const text = (key: TranslationKey) => i18n.t(key);\nconst a = text('validation.required');",
      ['validation.required'],
    ],
  ])('takes %s', (_form, source, keys) => {
    expect(keysNamedIn(source).keys).toEqual(keys);
  });

  // Each source here fails for its own reason: no key name before the literal, a callee that is no
  // key helper, a literal without a dot, and an empty text.
  it.each([
    ['test ids', '<View testID="menu.points" />'],
    ['a call of another function', "format('date.day', 'x.y')"],
    ['a key member without a dotted key', "{ key: 'byPass', initialRouteKey: 'byPass' }"],
    ['an empty fallback', "t(headers[index] ?? '')"],
  ])('leaves out %s', (_form, source) => {
    expect(keysNamedIn(source)).toEqual({ keys: [], recordPrefixes: [] });
  });

  it('counts an imported helper where it is imported, and only there', () => {
    const helpers = new Set(
      keyHelpersDeclaredIn('export function openWebView(url: string, titleKey: TranslationKey) {}'),
    );
    // The key is the second argument: a helper's literals count at any position, unlike those of
    // the translation function.
    const call = "openWebView(config.SHOP_WEB_URL, 'menu.shop');";
    expect(keysNamedIn(`import { openWebView } from '../menu';\n${call}`, helpers).keys).toEqual(['menu.shop']);
    expect(keysNamedIn(call, helpers).keys).toEqual([]);
  });

  it('gives the fixed start of a key built at run time, whose record must hold the texts', () => {
    // Each template is cut at its first hole and loses a trailing dot, so
    // `match.statistics.${row.name}` gives match.statistics. `${group}.title` starts with the
    // hole, leaves an empty prefix and is dropped.
    const source = 't(`match.statistics.${row.name}`); t(`${group}.title`); titleKey: `pages.${page}`';
    expect(keysNamedIn(source)).toEqual({ keys: [], recordPrefixes: ['match.statistics', 'pages'] });
  });
});
