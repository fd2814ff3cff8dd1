// A switch for browser tests of the cart page: for one test profile the fan's ticket cart starts
// as the odd cart, the site refuses changes of the cart or the creation of orders, or the shop
// writes the basket's total grouped by no-break spaces.
import type { SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { registerProfileSwitch, type ProfileSwitch } from '../../testProfiles.ts';

export interface CartSwitch {
  /** The fan's ticket cart, when it is first asked for, is the odd cart. */
  oddTickets: boolean;
  /** Changes of the ticket cart ("remove", "modify") are answered with 502. */
  failChange: boolean;
  /** The creation of an order is answered with 502. */
  failOrder: boolean;
  /** The basket's total is grouped by U+00A0 instead of blanks. */
  noBreakTotal: boolean;
}

const MEMBERS = ['oddTickets', 'failChange', 'failOrder', 'noBreakTotal'] as const;

function readSwitch(request: SandboxRequest): CartSwitch | string {
  const body: unknown = request.body;
  if (typeof body !== 'object' || body === null) return `Send some of ${MEMBERS.join(', ')}: true`;
  const given = body as Record<string, unknown>;
  const unknown = Object.keys(given).filter((key) => !(MEMBERS as readonly string[]).includes(key));
  if (unknown.length > 0) return `Unknown members: ${unknown.join(', ')}`;
  return {
    oddTickets: given.oddTickets === true,
    failChange: given.failChange === true,
    failOrder: given.failOrder === true,
    noBreakTotal: given.noBreakTotal === true,
  };
}

const switches = new WeakMap<Router, ProfileSwitch<CartSwitch>>();

/** The router's one switch, registered the first time a route asks for it. */
export function cartSwitch(router: Router): ProfileSwitch<CartSwitch> {
  let switched = switches.get(router);
  if (!switched) {
    switched = registerProfileSwitch(router, '/__sandbox/cart', readSwitch);
    switches.set(router, switched);
  }
  return switched;
}
