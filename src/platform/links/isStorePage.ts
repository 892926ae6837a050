/** Whether an installed app may send the user to this address for an update: a store page. */
export function isStorePage(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'market:';
}
