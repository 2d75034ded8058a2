/** Interim: the saved-card picker arrives with the Kushki and saved-cards work; until then it draws nothing. */
export function PickCard() {
  return null;
}
