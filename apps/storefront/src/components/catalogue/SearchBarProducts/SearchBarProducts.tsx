export interface SearchBarProductsProps {
  className?: string;
  /** The form drawn inside the shell's search drawer. */
  isDrawer?: boolean;
}

/** The product search box. Not part of the storefront yet: it draws nothing until it is. */
export function SearchBarProducts(_props: SearchBarProductsProps) {
  return null;
}
