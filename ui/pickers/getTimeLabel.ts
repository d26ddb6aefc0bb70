/**
 * The unit word under a shown time. One minute is "minute" whatever the seconds; seconds have
 * no singular, so 1 second reads "seconds" too.
 */
export function getTimeLabel(min?: number | null, sec?: number | null): string {
  if (typeof min === 'number' && min > 1) return 'minutes';
  if (min === 1) return 'minute';
  if ((min === 0 || min == null) && typeof sec === 'number') return 'seconds';
  return '';
}
