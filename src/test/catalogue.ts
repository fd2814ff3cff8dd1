// Looks texts up in a dictionary of the app by their dotted keys, as the translation hook does.
import { en, type Dictionary } from '../i18n';

function textAt(dictionary: Dictionary, key: string): string | undefined {
  let node: unknown = dictionary;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** A catalogue over the dictionary: texts by key, and any other text as it is. */
export function catalogueOf(dictionary: Dictionary = en.translation) {
  return {
    t: (key: string) => textAt(dictionary, key) ?? key,
    exists: (key: string) => textAt(dictionary, key) !== undefined,
  };
}
