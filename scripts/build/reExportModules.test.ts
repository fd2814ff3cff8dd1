/*
 * Pins down which sources `onlyPassesOn` accepts, since a module accepted wrongly would lose its
 * effects in the build. The sources are only parsed, so the modules they name need not exist.
 */
import { describe, expect, it } from 'vitest';
import { onlyPassesOn } from './reExportModules';

describe('modules that only pass on what others export', () => {
  // The last value is the expected answer. One statement of another kind is enough for false; the
  // empty module is false through the length check alone, as `every` holds for an empty list.
  it.each<[string, string, boolean]>([
    [
      'named re-exports, with types and comments',
      "// Controls.\nexport { A, type B } from './a';\nexport type { C } from './c';",
      true,
    ],
    ['re-exports of everything and of a namespace', "export * from './a';\nexport * as b from './b';", true],
    [
      'type imports and declarations beside re-exports',
      "import type { A } from './a';\nexport interface B { a: A }\nexport type C = B;\nexport { D } from './d';",
      true,
    ],
    [
      'a module that styles at its top level',
      "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({});",
      false,
    ],
    ['a value imported and exported again', "import { a } from './a';\nexport { a };", false],
    ['an import for its effects', "import './setUp';\nexport { a } from './a';", false],
    ['a call beside re-exports', "export { a } from './a';\nregister();", false],
    ['an empty module', '', false],
  ])('%s', (_, source, passesOn) => {
    expect(onlyPassesOn('index.ts', source)).toBe(passesOn);
  });
});
