// The users that the services which know a fan only by the sample record (the offers, the shop)
// recognise: the sample users, and the fans that tests asked the persona switch for. The persona
// ids are random, so sandboxes started in one process do not meet in this list.
import { readSample } from '../../data/samples.ts';
import type { SandboxUser } from '../identity.ts';

const personaUsers = new Map<string, SandboxUser>();

export function knownUsers(): SandboxUser[] {
  return [...readSample<SandboxUser[]>('users.json'), ...personaUsers.values()];
}

export function addPersonaUser(user: SandboxUser): void {
  personaUsers.set(user.id, user);
}

export function removePersonaUser(id: string): void {
  personaUsers.delete(id);
}
