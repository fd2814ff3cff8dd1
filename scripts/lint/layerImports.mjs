// An ESLint rule that holds the layers of src/ apart. Each import, re-export and dynamic import()
// with a relative address is resolved against the importing file, and both ends are placed by their
// first folder under src/ (their layer). The rule reports:
// - a layer importing one of the layers it must not reach (the `forbidden` option);
// - the app shell reaching a screen other than by a dynamic import() in its registration;
// - one screen area reaching into another other than through that area's index.ts.
import path from 'node:path';

const SCREENS = 'screens';

/** The layer, and for screens the area, of a path inside the source folder; undefined outside it. */
function placeOf(srcDir, file) {
  const relative = path.relative(srcDir, file);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [layer, area, ...rest] = relative.split(path.sep);
  // A file straight in src/ (config.ts) belongs to no layer.
  if (area === undefined) return undefined;
  return { layer: layer ?? '', area, inner: rest };
}

/** The area's public face: the area's folder itself or its index module. */
function isAreaIndex(inner) {
  return inner.length === 0 || (inner.length === 1 && /^index(\.web)?(\.tsx?)?$/.test(inner[0] ?? ''));
}

/** @type {import('eslint').Rule.RuleModule} */
export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep the layers of src/ pointing down' },
    schema: [
      {
        type: 'object',
        properties: {
          srcDir: { type: 'string' },
          forbidden: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
          shell: { type: 'string' },
          registration: { type: 'string' },
        },
        required: ['srcDir', 'forbidden', 'shell', 'registration'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        '`{{from}}` may not import from `{{to}}` ({{source}}): a lower layer raises a signal or takes a callback instead.',
      staticScreen:
        'The app reaches screens only through a dynamic import() in its registration ({{source}}), so that each screen loads with its page.',
      otherArea: 'The screen area `{{from}}` reaches `{{to}}` only through its index.ts ({{source}}).',
    },
  },
  create(context) {
    const [{ srcDir, forbidden, shell, registration }] = context.options;
    const here = placeOf(srcDir, context.filename);
    if (!here) return {};
    const registrationDir = path.join(srcDir, registration);

    function check(node, source, dynamic) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = placeOf(srcDir, path.resolve(path.dirname(context.filename), source));
      if (!target || (target.layer === here.layer && here.layer !== SCREENS)) return;
      if ((forbidden[here.layer] ?? []).includes(target.layer)) {
        context.report({ node, messageId: 'upward', data: { from: here.layer, to: target.layer, source } });
        return;
      }
      if (target.layer !== SCREENS) return;
      if (here.layer === shell) {
        const inRegistration = !path.relative(registrationDir, context.filename).startsWith('..');
        if (!(dynamic && inRegistration)) context.report({ node, messageId: 'staticScreen', data: { source } });
        return;
      }
      if (here.layer === SCREENS && here.area !== target.area && !isAreaIndex(target.inner)) {
        context.report({ node, messageId: 'otherArea', data: { from: here.area, to: target.area, source } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value, false),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, false),
      ExportAllDeclaration: (node) => check(node, node.source.value, false),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, true),
    };
  },
};

export default { rules: { 'layer-imports': layerImports } };
