/** An icon address worth loading; an empty or missing one leaves the icon's place empty. */
export function toolIconSource(iconUrl: unknown): { uri: string } | undefined {
  return typeof iconUrl === 'string' && iconUrl.trim() !== '' ? { uri: iconUrl } : undefined;
}
