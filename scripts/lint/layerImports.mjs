// An ESLint rule that holds the layers of src/ apart. Each import, re-export, dynamic import() and
// import() type with a relative address is resolved against the importing file, and both ends are
// placed by their first folder under src/ (their layer); the files straight in src/ (the build-time
// configuration) make a layer of their own. The rule reports:
// - a layer importing one of the layers it must not reach (the `forbidden` option);
// - the app shell reaching a screen other than by a dynamic import() in its registration;
// - a screen reaching the app shell other than through the shell's one module for screens;
// - a screen area importing another area, and the shared tier importing any area.
import { statSync } from 'node:fs';
import path from 'node:path';

const SCREENS = 'screens';

/**
 * The layer of a path inside the source folder, its second folder (for screens, the area) and the
 * module it names; undefined outside the folder.
 */
function placeOf(srcDir, rootLayer, file) {
  const relative = path.relative(srcDir, file);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [layer = '', area] = relative.split(path.sep);
  // `../store` names the store's folder (its index); `../config` names a file straight in src/.
  const rootFile = area === undefined && !statSync(file, { throwIfNoEntry: false })?.isDirectory();
  return { layer: rootFile ? rootLayer : layer, area, module: moduleOf(relative) };
}

/** The module a path names, as an address without its ending or a folder's index: `app/screenKit`. */
function moduleOf(relative) {
  return relative
    .split(path.sep)
    .join('/')
    .replace(/\.(web\.)?[cm]?[jt]sx?$/, '')
    .replace(/\/index$/, '');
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
          rootLayer: { type: 'string' },
          forbidden: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
          shell: { type: 'string' },
          registration: { type: 'string' },
          screenKit: { type: 'string' },
          sharedArea: { type: 'string' },
        },
        required: ['srcDir', 'rootLayer', 'forbidden', 'shell', 'registration', 'screenKit', 'sharedArea'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        '`{{from}}` may not import from `{{to}}` ({{source}}): a lower layer raises a signal or takes a callback instead.',
      staticScreen:
        'The app reaches screens only through a dynamic import() in its registration ({{source}}), so that each screen loads with its page.',
      shellOutsideKit: 'Screens reach the app only through `{{screenKit}}` ({{source}}).',
      otherArea:
        'The screen area `{{from}}` may not import the area `{{to}}` ({{source}}): what more than one area shows lives in `screens/{{sharedArea}}`.',
      sharedImportsArea: '`screens/{{from}}` may not import the area `{{to}}` ({{source}}): it serves every area.',
    },
  },
  create(context) {
    const [{ srcDir, rootLayer, forbidden, shell, registration, screenKit, sharedArea }] = context.options;
    const here = placeOf(srcDir, rootLayer, context.filename);
    if (!here) return {};
    const inRegistration = here.module === registration || here.module.startsWith(`${registration}/`);

    /** The report for an import of `target` from this file, or undefined where it is allowed. */
    function refusal(target, dynamic) {
      if (target.layer === here.layer && here.layer !== SCREENS) return undefined;
      if ((forbidden[here.layer] ?? []).includes(target.layer)) {
        return { messageId: 'upward', data: { from: here.layer, to: target.layer } };
      }
      if (here.layer === shell && target.layer === SCREENS) {
        return dynamic && inRegistration ? undefined : { messageId: 'staticScreen' };
      }
      if (here.layer !== SCREENS) return undefined;
      if (target.layer === shell) {
        return target.module === screenKit ? undefined : { messageId: 'shellOutsideKit', data: { screenKit } };
      }
      if (target.layer !== SCREENS || target.area === here.area || target.area === sharedArea) return undefined;
      const data = { from: here.area, to: target.area, sharedArea };
      return { messageId: here.area === sharedArea ? 'sharedImportsArea' : 'otherArea', data };
    }

    function check(node, source, dynamic) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = placeOf(srcDir, rootLayer, path.resolve(path.dirname(context.filename), source));
      const report = target && refusal(target, dynamic);
      if (report) context.report({ node, messageId: report.messageId, data: { source, ...report.data } });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value, false),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, false),
      ExportAllDeclaration: (node) => check(node, node.source.value, false),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, true),
      // `import('../store').RootState` in a type: a reach all the same.
      TSImportType: (node) => check(node, node.source?.value, false),
    };
  },
};

export default { rules: { 'layer-imports': layerImports } };
