import { createIcon } from '@/components/global/icons';

/** The preferences gear. */
export const SettingsIcon = createIcon('SettingsIcon', {
  width: 22,
  height: 22,
  shapes: (
    <g stroke="#1A1A1A" strokeWidth="1.6" strokeLinejoin="round">
      <circle cx="11" cy="11" r="3" />
      <path d="M11 1.8v2.4M11 17.8v2.4M20.2 11h-2.4M4.2 11H1.8M17.5 4.5l-1.7 1.7M6.2 15.8l-1.7 1.7M17.5 17.5l-1.7-1.7M6.2 6.2 4.5 4.5" strokeLinecap="round" />
      <circle cx="11" cy="11" r="6.2" />
    </g>
  ),
});

/** An open book. */
export const CatalogueIcon = createIcon('CatalogueIcon', {
  width: 24,
  height: 18,
  shapes: (
    <path
      d="M12 3.5C9.5 1.8 5.8 1.3 1.5 2v13.5c4.3-.7 8 0 10.5 1.7 2.5-1.7 6.2-2.4 10.5-1.7V2C18.2 1.3 14.5 1.8 12 3.5Zm0 0v13.7"
      stroke="#1A1A1A"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  ),
});
