/** Developer messages of the kit start with the component's name, a colon and a blank. */
export function devWarn(component: string, message: string): void {
  console.warn(`${component}: ${message}`);
}

export function devError(component: string, message: string): void {
  console.error(`${component}: ${message}`);
}
