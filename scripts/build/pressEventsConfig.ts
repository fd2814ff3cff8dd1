// A build step for react-native-web's press events. A pressable takes the settings of its last
// drawing (whether it is disabled, its press handlers) in a passive effect, which React runs only
// after the browser has had its turn, often after the next frame: a press in between went to the
// settings of the drawing before. A button that had just come out of its loading state ignored a
// press as still disabled (a quiz's Next). The build has the settings taken in a
// layout effect instead, as the drawing is put on the page, before any later event.
import { libraryModuleStep, type LibraryModuleStep } from './libraryModuleStep.ts';

const REACT_IMPORT = 'import { useDebugValue, useEffect, useRef } from "react";';
const REACT_IMPORT_WITH_LAYOUT = 'import { useDebugValue, useEffect, useLayoutEffect, useRef } from "react";';
export const CONFIGURE_IN_EFFECT =
  /useEffect\(\(\) => \{\s*pressResponder\.configure\(config\);\s*\}, \[config, pressResponder\]\);/;
export const CONFIGURE_IN_LAYOUT_EFFECT =
  'useLayoutEffect(() => {\n\t\tpressResponder.configure(config);\n\t}, [config, pressResponder]);';

/** The module with the settings taken in a layout effect; throws for a module of another shape. */
export function configureInLayoutEffect(code: string): string {
  const matches = code.match(new RegExp(CONFIGURE_IN_EFFECT.source, 'g')) ?? [];
  if (matches.length !== 1 || !code.includes(REACT_IMPORT))
    throw new Error(
      'react-native-web’s press events no longer take their settings as this step expects: check the step against the new version',
    );
  return code.replace(REACT_IMPORT, REACT_IMPORT_WITH_LAYOUT).replace(CONFIGURE_IN_EFFECT, CONFIGURE_IN_LAYOUT_EFFECT);
}

export const PRESS_EVENTS_STEP: LibraryModuleStep = {
  module: 'react-native-web/dist/modules/usePressEvents/index.js',
  change: configureInLayoutEffect,
};

export const pressEventsConfig = () => libraryModuleStep('press-events-config', PRESS_EVENTS_STEP);
