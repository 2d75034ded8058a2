/** The backdrop's fill: `color` with an alpha of `opacity` (colours that are not hex go through color-mix). */
export function backdropFill(color: string, opacity: number): string {
  const alpha = Math.min(Math.max(opacity, 0), 1);
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return `color-mix(in srgb, ${color} ${alpha * 100}%, transparent)`;
  const full = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
  const channel = (start: number) => Number.parseInt(full.slice(start, start + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}
