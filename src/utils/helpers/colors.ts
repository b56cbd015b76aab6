const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

const hex = (value: number): string => value.toString(16).padStart(2, "0");

/**
 * A #RRGGBB colour (the "#" may be missing) made transparent by `amount` (0 keeps it opaque, 1
 * makes it invisible): #rrggbbaa. A text that is no such colour comes back as it was given.
 */
export function reduceOpacity(colour: string, amount: number): string {
  const match = HEX_COLOUR.exec(colour.startsWith("#") ? colour : `#${colour}`);
  if (!match) return colour;
  const clamped = Number.isFinite(amount) ? Math.min(1, Math.max(0, amount)) : 0;
  const channels = match.slice(1).map((channel) => hex(parseInt(channel, 16)));
  return `#${channels.join("")}${hex(Math.round(255 * (1 - clamped)))}`;
}
