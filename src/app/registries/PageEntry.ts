/** One place the navigation kit can show: the instance id it goes by and the name it is registered under. */
export interface PageEntry {
  readonly id: string;
  readonly name: string;
}
