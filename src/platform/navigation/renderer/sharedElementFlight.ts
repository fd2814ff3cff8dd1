// Shared-element transitions on the web. A copy of an element of the page left behind is drawn
// over everything where that element stands, and moved and scaled frame by frame onto its
// counterpart on the page that comes, which stays hidden until the copy has landed; meanwhile the
// new page fades in (on a pop, a copy of the page that goes fades out). Elements are found by their
// React Native `nativeID`, which react-native-web draws as the DOM `id`.
import type { ElementFlightPlan, FadePlan, FlightPlan, Timing } from './sharedElementPlan';

export { flightPlanOf, type ElementFlightPlan, type FadePlan, type FlightPlan } from './sharedElementPlan';

/** Test ids of the copies, which carry none of the test ids of what they copy. */
export const FLYING_COPY_TEST_ID = 'platform.navigation.sharedElement';
export const LEAVING_PAGE_TEST_ID = 'platform.navigation.leavingPage';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

function boxOf(element: Element): Box {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

const isDrawn = (box: Box) => box.width > 0 && box.height > 0;
const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

/**
 * The element of the page with this id. A page may draw an id more than once (the same news item in
 * the headline and in a list): one on screen wins over one scrolled away, and one not laid out at
 * all (in a hidden tab) is never taken.
 */
function findOnPage(page: Element, id: string): HTMLElement | undefined {
  const pageBox = boxOf(page);
  const drawn = [...page.querySelectorAll<HTMLElement>('[id]')]
    .filter((element) => element.id === id)
    .map((element) => ({ element, box: boxOf(element) }))
    .filter(({ box }) => isDrawn(box));
  return (drawn.find(({ box }) => overlaps(box, pageBox)) ?? drawn[0])?.element;
}

const px = (value: number) => `${value}px`;

/** A still copy of an element, fixed over the box given, for the flight alone. */
function stillCopyOf(element: HTMLElement, box: Box, testId: string): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  // A picture of the element, not a second one: nothing in it is found by its id or test id, takes
  // a touch or the focus, or is read out.
  for (const node of [copy, ...copy.querySelectorAll('[id], [data-testid]')]) {
    node.removeAttribute('id');
    node.removeAttribute('data-testid');
  }
  copy.setAttribute('inert', '');
  copy.setAttribute('aria-hidden', 'true');
  copy.dataset.testid = testId;
  Object.assign(copy.style, {
    position: 'fixed',
    left: px(box.left),
    top: px(box.top),
    width: px(box.width),
    height: px(box.height),
    margin: '0',
    boxSizing: 'border-box',
    transform: 'none',
    transformOrigin: '0 0',
    pointerEvents: 'none',
  });
  return copy;
}

/** The element of `copyRoot` that stands where `element` stands in `root`, which it is a copy of. */
function likenessIn(copyRoot: Element, root: Element, element: Element): HTMLElement | undefined {
  const path: number[] = [];
  for (let node = element; node !== root && node.parentElement; node = node.parentElement) {
    path.unshift([...node.parentElement.children].indexOf(node));
  }
  const found = path.reduce<Element | undefined>((node, index) => node?.children[index], copyRoot);
  return found instanceof HTMLElement ? found : undefined;
}

/** A copy does not take over scroll positions: the page's copy must show what the page showed. */
function keepScrollOffsets(original: Element, copy: Element): void {
  const copies = copy.querySelectorAll('*');
  original.querySelectorAll('*').forEach((element, index) => {
    const counterpart = copies[index];
    if (!counterpart || (element.scrollTop === 0 && element.scrollLeft === 0)) return;
    counterpart.scrollTop = element.scrollTop;
    counterpart.scrollLeft = element.scrollLeft;
  });
}

/** A copy of a source element, measured where the source stood. */
interface Departure {
  pair: ElementFlightPlan;
  source: HTMLElement;
  from: Box;
  copy: HTMLElement;
  /** The source's likeness in the copy of a page that leaves, hidden while the copy flies. */
  likeness?: HTMLElement;
}

function takeOff(pairs: readonly ElementFlightPlan[], page: Element | undefined): Departure[] {
  if (!page) return [];
  return pairs.flatMap((pair) => {
    const source = findOnPage(page, pair.fromId);
    if (!source) return [];
    const from = boxOf(source);
    return [{ pair, source, from, copy: stillCopyOf(source, from, FLYING_COPY_TEST_ID) }];
  });
}

interface InFlight extends Departure {
  target: HTMLElement;
  targetVisibility: string;
  landed: boolean;
}

/** The pairs whose target is on the page fly; the others stay where they are. */
function board(departures: readonly Departure[], page: Element | undefined): InFlight[] {
  if (!page) return [];
  return departures.flatMap((departure) => {
    const target = findOnPage(page, departure.pair.toId);
    if (!target) return [];
    const targetVisibility = target.style.visibility;
    target.style.visibility = 'hidden';
    if (departure.likeness) departure.likeness.style.visibility = 'hidden';
    target.ownerDocument.body.append(departure.copy);
    return [{ ...departure, target, targetVisibility, landed: false }];
  });
}

const progressOf = ({ duration, easing }: Timing, elapsed: number) =>
  duration <= 0 || elapsed >= duration ? 1 : easing(elapsed / duration);
const mix = (from: number, to: number, progress: number) => from + (to - from) * progress;

interface Fading {
  plan: FadePlan;
  element: HTMLElement;
  /** Leaves the element as it stays after the fade. */
  end: () => void;
}

export interface Flight {
  /** Ends the flight at once: the copies go, the targets show, the pages stand as they will stay. */
  cancel(): void;
}

function fly(
  departures: readonly Departure[],
  targetPage: Element | undefined,
  fading: Fading | undefined,
  onLanded: () => void,
): Flight {
  const total = Math.max(fading?.plan.duration ?? 0, ...departures.map(({ pair }) => pair.duration));
  let inFlight: InFlight[] = [];
  let startedAt: number | undefined;
  let over = false;
  if (fading) fading.element.style.opacity = String(fading.plan.from);

  const land = (flying: InFlight) => {
    if (flying.landed) return;
    flying.landed = true;
    flying.copy.remove();
    flying.target.style.visibility = flying.targetVisibility;
  };
  const end = () => {
    if (over) return false;
    over = true;
    cancelAnimationFrame(frame);
    inFlight.forEach(land);
    fading?.end();
    return true;
  };

  let frame = requestAnimationFrame(function step(now) {
    // The targets are looked for once the new page has been drawn, at the first frame.
    if (startedAt === undefined) {
      startedAt = now;
      inFlight = board(departures, targetPage);
    }
    const elapsed = now - startedAt;
    for (const flying of inFlight) {
      if (elapsed >= flying.pair.duration) {
        land(flying);
        continue;
      }
      const progress = flying.pair.easing(elapsed / flying.pair.duration);
      // Measured at each frame: the new page may still be settling under the copy.
      const to = boxOf(flying.target);
      const { from, copy } = flying;
      copy.style.left = px(mix(from.left, to.left, progress));
      copy.style.top = px(mix(from.top, to.top, progress));
      copy.style.transform = `scale(${mix(1, to.width / from.width, progress)}, ${mix(1, to.height / from.height, progress)})`;
    }
    if (fading)
      fading.element.style.opacity = String(mix(fading.plan.from, fading.plan.to, progressOf(fading.plan, elapsed)));
    if (elapsed < total) frame = requestAnimationFrame(step);
    else if (end()) onLanded();
  });
  return { cancel: () => void end() };
}

/**
 * On a push, once the new page is drawn: the shared elements fly from the page beneath onto the new
 * page, which fades in by its content alpha. `onLanded` is called when all is over, not on a cancel.
 */
export function flyIn(
  plan: FlightPlan,
  beneath: Element | undefined,
  page: HTMLElement | undefined,
  onLanded: () => void,
): Flight {
  const fade = plan.fade;
  const opacity = page?.style.opacity ?? '';
  const fading = page && fade && { plan: fade, element: page, end: () => void (page.style.opacity = opacity) };
  return fly(takeOff(plan.pairs, beneath), page, fading, onLanded);
}

export interface Leaving {
  /** Flies the shared elements back onto the page now on top, while the page that left fades out. */
  flyTo(page: Element | undefined, onLanded?: () => void): Flight;
}

/**
 * On a pop, before the popped page leaves the document: copies of its shared elements and, when it
 * fades out, of the page itself, drawn at once where it stands.
 */
export function leave(plan: FlightPlan, page: HTMLElement): Leaving {
  const departures = takeOff(plan.pairs, page);
  const fade = plan.fade;
  if (!fade) return { flyTo: (target, onLanded = () => undefined) => fly(departures, target, undefined, onLanded) };
  const pageCopy = stillCopyOf(page, boxOf(page), LEAVING_PAGE_TEST_ID);
  page.ownerDocument.body.append(pageCopy);
  keepScrollOffsets(page, pageCopy);
  for (const departure of departures) departure.likeness = likenessIn(pageCopy, page, departure.source);
  const fading = { plan: fade, element: pageCopy, end: () => pageCopy.remove() };
  return { flyTo: (target, onLanded = () => undefined) => fly(departures, target, fading, onLanded) };
}
