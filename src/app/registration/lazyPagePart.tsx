// A part of a page in a module of its own, for a part that needs heavy modules the top of the page
// does not (a form and its library): its module loads only when the part is first drawn.
import { useEffect, useState, type ComponentType } from 'react';
import { logger } from '../../services/logger';

/** The part draws nothing until its module is in; a module that fails to load leaves the part out and is reported. */
export function lazyPagePart<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  function LazyPagePart(props: Props) {
    const [Part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (Part) return;
      let mounted = true;
      load().then(
        (component) => {
          loaded = component;
          if (mounted) setPart(() => component);
        },
        (error: unknown) => logger.error(`The page part ${name} could not be loaded`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  }
  LazyPagePart.displayName = `LazyPagePart(${name})`;
  return LazyPagePart;
}
