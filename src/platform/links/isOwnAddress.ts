/** Whether the address is the running app's own (web) page; an installed app has none. */
export function isOwnAddress(_url: URL): boolean {
  return false;
}
