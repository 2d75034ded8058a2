/*
 * Draws two small white glyphs and two round 40-unit badges for the footer through createIcon.
 * That helper sets fill to none on the svg, so a shape shows only the stroke or fill it declares
 * itself.
 */
import { createIcon } from './createIcon';

export const FooterPhoneIcon = createIcon('FooterPhoneIcon', {
  width: 16,
  height: 16,
  shapes: (
    <>
      <rect x={4} y={1} width={8} height={14} rx={1.6} stroke="#ffffff" strokeWidth={1.4} />
      <path d="M7 12.5h2" stroke="#ffffff" strokeWidth={1.4} strokeLinecap="round" />
    </>
  ),
});

/**
 * The bubble is an outline and the handset inside it is filled, both in fixed white, so the icon
 * needs a darker background.
 */
export const FooterWhatsAppIcon = createIcon('FooterWhatsAppIcon', {
  width: 16,
  height: 16,
  shapes: (
    <>
      <path
        d="M8 1.2a6.8 6.8 0 0 0-5.9 10.2L1.2 14.8l3.5-.9A6.8 6.8 0 1 0 8 1.2Z"
        stroke="#ffffff"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <path
        d="M5.6 4.9c.2-.3.5-.3.7-.3l.6 1.3c.1.2 0 .4-.1.5l-.4.5c.5 1 1.3 1.8 2.3 2.3l.5-.4c.1-.1.3-.2.5-.1l1.3.6c0 .2 0 .5-.3.7-.4.4-1 .6-1.6.4a6 6 0 0 1-3.9-3.9c-.2-.6 0-1.2.4-1.6Z"
        fill="#ffffff"
      />
    </>
  ),
});

/**
 * currentColor takes the CSS text colour around the icon, so a link's hover colour reaches the
 * ring and the letter alike.
 */
export const FooterFacebookIcon = createIcon('FooterFacebookIcon', {
  width: 40,
  height: 40,
  shapes: (
    <>
      <circle cx={20} cy={20} r={18.5} stroke="currentColor" strokeWidth={2} />
      <path
        d="M21.6 30V21h3l.5-3.5h-3.5v-2.2c0-1 .3-1.7 1.8-1.7h1.9v-3.1a25 25 0 0 0-2.7-.1c-2.7 0-4.5 1.6-4.5 4.6v2.5h-3V21h3v9h3.5Z"
        fill="currentColor"
      />
    </>
  ),
});

/**
 * The small dot is filled, unlike the other outlined shapes.
 */
export const FooterInstagramIcon = createIcon('FooterInstagramIcon', {
  width: 40,
  height: 40,
  shapes: (
    <>
      <circle cx={20} cy={20} r={18.5} stroke="currentColor" strokeWidth={2} />
      <rect x={12} y={12} width={16} height={16} rx={4.5} stroke="currentColor" strokeWidth={2} />
      <circle cx={20} cy={20} r={3.8} stroke="currentColor" strokeWidth={2} />
      <circle cx={24.6} cy={15.4} r={1.1} fill="currentColor" />
    </>
  ),
});
