import { Drawer } from 'nubrio-ui';
import styled, { createGlobalStyle } from 'styled-components';
import { SearchBarProducts } from '@/components/catalogue/SearchBarProducts';
import { media } from '@/styles';

export interface SearchBarProductsDrawerProps {
  opened: boolean;
  onClose?: () => void;
}

const BACKDROP_CLASS = 'SearchBarProductsDrawerBackdrop';

// The navigation bar holds the search box itself on wider screens.
const WideScreenHiding = createGlobalStyle`
  ${media.aboveTablet} {
    .${BACKDROP_CLASS} {
      display: none;
    }
  }
`;

// The drawer starts below the navigation bar, whose place stays backdrop: a touch there (the
// magnifier's place among it) closes the drawer whatever the drawer holds.
const SearchDrawer = styled(Drawer)`
  &&.SearchBarProductsDrawer {
    top: var(--sizes-navbar-height-mobile);
    width: 100%;
    max-width: 100%;
    min-height: calc(var(--sizes-page-minHeight) + env(safe-area-inset-bottom) - var(--sizes-navbar-height-mobile));
    max-height: calc(var(--sizes-page-maxHeight) + env(safe-area-inset-bottom) - var(--sizes-navbar-height-mobile));
  }

  ${media.aboveTablet} {
    display: none;
  }
`;

const doNothing = () => undefined;

/** The product search of screens up to the tablet width, in a drawer. */
export function SearchBarProductsDrawer({ opened, onClose = doNothing }: SearchBarProductsDrawerProps) {
  return (
    <>
      {opened && <WideScreenHiding />}
      <SearchDrawer
        className="SearchBarProductsDrawer"
        opened={opened}
        onClose={onClose}
        backdropConfig={{ className: BACKDROP_CLASS }}
        aria-label="Buscar productos"
      >
        <SearchBarProducts isDrawer />
      </SearchDrawer>
    </>
  );
}
