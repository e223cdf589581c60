/** The home tab's "Planlar" section; drawn once the transfer and the plan pickers land. */
export function Plans() {
  return null;
}
