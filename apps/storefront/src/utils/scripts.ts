/** Attributes of an injected script; every entry becomes a property under its lower-case name. */
export type ScriptAttributes = { id: string } & Record<string, string | boolean | ((event: Event) => void)>;

/** Appends a script with these attributes to the body unless an element with its id exists. */
export function injectScript(attributes: ScriptAttributes): void {
  if (document.getElementById(attributes.id)) return;
  const script = document.createElement('script');
  for (const [name, value] of Object.entries(attributes)) {
    Reflect.set(script, name.toLowerCase(), value);
  }
  document.body.appendChild(script);
}

/** Empties the Payphone payment-button container ("pp-button"). */
export function clearPayPhoneButton(): void {
  document.getElementById('pp-button')?.replaceChildren();
}

/** Removes the PlacetoPay lightbox element ("placeToPay"). */
export function removePlaceToPayElement(): void {
  document.getElementById('placeToPay')?.remove();
}
