// A switch for browser tests: for one test profile the ticket order's PDF answers 404, or the match
// service refuses to cancel an order or to send its tickets by e-mail.
import type { SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { registerProfileSwitch, type ProfileSwitch } from '../../testProfiles.ts';

export interface TicketOrderFaults {
  pdf: boolean;
  cancel: boolean;
  email: boolean;
}

const FAULTS = ['pdf', 'cancel', 'email'] as const;

function readFaults(request: SandboxRequest): TicketOrderFaults | string {
  const body: unknown = request.body;
  if (typeof body !== 'object' || body === null) return 'Send the faults as {"pdf","cancel","email"}: true';
  const given = body as Record<string, unknown>;
  const unknown = Object.keys(given).filter((key) => !(FAULTS as readonly string[]).includes(key));
  if (unknown.length > 0) return `Unknown faults: ${unknown.join(', ')}`;
  return { pdf: given.pdf === true, cancel: given.cancel === true, email: given.email === true };
}

const switches = new WeakMap<Router, ProfileSwitch<TicketOrderFaults>>();

/** The router's one switch, registered the first time a route asks for it. */
export function ticketOrderFaults(router: Router): ProfileSwitch<TicketOrderFaults> {
  let switched = switches.get(router);
  if (!switched) {
    switched = registerProfileSwitch(router, '/__sandbox/ticket-order-faults', readFaults);
    switches.set(router, switched);
  }
  return switched;
}
