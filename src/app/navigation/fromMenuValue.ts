import type { TabKey } from '../registries';

/** The tab from which the Purchases tab was last opened, so that its back button can return there. */
export const fromMenuValue: { value: TabKey | undefined } = { value: undefined };

/** Given no key, it clears the value. */
export function setValueFromMenu(value?: TabKey): void {
  fromMenuValue.value = value;
}
