/*
 * Maps an issuer to a small SVG logo built from a shared badge, a wordmark and simple shapes. The
 * lookup accepts a value of unknown type and checks it before indexing the table, so callers can
 * pass a form value that holds no issuer yet.
 */
import type { ReactElement } from 'react';
import { isCardIssuer, type CardIssuer } from '../cardIssuers';
import { IssuerMark, Wordmark } from './IssuerMark';

/**
 * The circles span x = 11 to 27 and 21 to 37, overlapping by 6 units around the badge's centre;
 * the right one is slightly transparent so the left shows through.
 */
const OverlappingCircles = ({ left, right }: { left: string; right: string }) => (
  <>
    <circle cx="19" cy="14" r="8" fill={left} />
    <circle cx="29" cy="14" r="8" fill={right} fillOpacity="0.85" />
  </>
);

/**
 * The `Record` type makes the compiler demand an entry for each `CardIssuer`, so a new issuer
 * needs a logo here. Entries are functions, so an element is created only for the logo requested.
 */
const ISSUER_LOGOS: Record<CardIssuer, () => ReactElement> = {
  amex: () => (
    <IssuerMark name="American Express" background="#1f72cd">
      <Wordmark text="AMEX" size={11} />
    </IssuerMark>
  ),
  dankort: () => (
    <IssuerMark name="Dankort" background="#ed1c24">
      <Wordmark text="Dankort" size={9} />
    </IssuerMark>
  ),
  // With its stroke the ring ends at y = 20, which leaves room for the text on baseline 28.
  dinersclub: () => (
    <IssuerMark name="Diners Club" background="#ffffff">
      <circle cx="24" cy="12" r="7" fill="none" stroke="#0079be" strokeWidth="2" />
      <Wordmark text="Diners" color="#0079be" size={7} y={28} />
    </IssuerMark>
  ),
  discover: () => (
    <IssuerMark name="Discover" background="#ffffff">
      <Wordmark text="DISCOVER" color="#231f20" size={7} y={18} />
      <circle cx="40" cy="25" r="3" fill="#f58220" />
    </IssuerMark>
  ),
  elo: () => (
    <IssuerMark name="Elo" background="#000000">
      <Wordmark text="elo" size={13} y={21} />
    </IssuerMark>
  ),
  hipercard: () => (
    <IssuerMark name="Hipercard" background="#b3131b">
      <Wordmark text="Hipercard" size={8} />
    </IssuerMark>
  ),
  // SVG paints in document order, so the wordmark must follow the bars to stay visible.
  jcb: () => (
    <IssuerMark name="JCB" background="#ffffff">
      <rect x="8" y="6" width="10" height="20" rx="2" fill="#0e4c96" />
      <rect x="19" y="6" width="10" height="20" rx="2" fill="#e21836" />
      <rect x="30" y="6" width="10" height="20" rx="2" fill="#00a14b" />
      <Wordmark text="JCB" size={8} y={19} />
    </IssuerMark>
  ),
  laser: () => (
    <IssuerMark name="Laser" background="#00573f">
      <Wordmark text="LASER" size={10} />
    </IssuerMark>
  ),
  maestro: () => (
    <IssuerMark name="Maestro" background="#ffffff">
      <OverlappingCircles left="#0099df" right="#ed0006" />
      <Wordmark text="maestro" color="#231f20" size={6} y={29} />
    </IssuerMark>
  ),
  // The circles end at y = 22, so the small wordmark on baseline 29 sits clear below them.
  mastercard: () => (
    <IssuerMark name="Mastercard" background="#ffffff">
      <OverlappingCircles left="#eb001b" right="#f79e1b" />
      <Wordmark text="mastercard" color="#231f20" size={5.5} y={29} />
    </IssuerMark>
  ),
  mir: () => (
    <IssuerMark name="Mir" background="#0f754e">
      <Wordmark text="МИР" size={11} />
    </IssuerMark>
  ),
  troy: () => (
    <IssuerMark name="Troy" background="#ffffff">
      <Wordmark text="troy" color="#00a3af" size={12} y={21} />
    </IssuerMark>
  ),
  // The bars touch, running from x = 6 to 42.
  unionpay: () => (
    <IssuerMark name="UnionPay" background="#ffffff">
      <rect x="6" y="5" width="12" height="22" rx="2" fill="#e21836" />
      <rect x="18" y="5" width="12" height="22" rx="2" fill="#00447c" />
      <rect x="30" y="5" width="12" height="22" rx="2" fill="#007b84" />
      <Wordmark text="UnionPay" size={7} y={19} />
    </IssuerMark>
  ),
  visa: () => (
    <IssuerMark name="Visa" background="#1a1f71">
      <Wordmark text="VISA" size={12} y={21} />
    </IssuerMark>
  ),
  // Two wordmarks are stacked by giving them separate baselines, 17 and 26.
  visaelectron: () => (
    <IssuerMark name="Visa Electron" background="#1a1f71">
      <Wordmark text="VISA" size={11} y={17} />
      <Wordmark text="Electron" color="#f7b600" size={6} y={26} />
    </IssuerMark>
  ),
};

/** The logo of one of the fifteen recognised issuers, or undefined for any other value. */
export function getCardIssuerIcon(issuer: unknown): ReactElement | undefined {
  // The guard narrows `issuer` to a table key; without it an unknown value would lead to calling
  // undefined.
  return isCardIssuer(issuer) ? ISSUER_LOGOS[issuer]() : undefined;
}
