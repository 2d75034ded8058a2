import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import { createGlobalStyle } from 'styled-components';
import { buildCustomProperties } from './customProperties';
import { media } from './media';
import { baseTheme, translucentPrimary, type Theme } from './tokens';

export interface GlobalStylesProps {
  theme?: Theme;
}

// Doubled class names outrank the kit's scoped rules for the same parts.
const GlobalStyleSheet = createGlobalStyle<{ $customProperties: string }>`
  :root {
    ${({ $customProperties }) => $customProperties}
  }

  /* The brand's face is licensed per device: it is used where installed, else the fallback stack. */
  @font-face {
    font-family: 'Avenir';
    font-style: normal;
    font-weight: 400;
    font-display: swap;
    src: local('Avenir'), local('Avenir Next LT Pro'), local('AvenirNextLTPro-Regular');
  }

  *,
  *::before,
  *::after {
    margin: 0;
    padding: 0;
    box-sizing: inherit;
  }

  html {
    font-size: 62.5%;
  }

  body {
    box-sizing: border-box;
    width: 100%;
    margin: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom)
      env(safe-area-inset-left);
    background-color: var(--palette-gray-s0-l98);
    font-family: 'Avenir', sans-serif;
    font-size: 1.4rem;
    -webkit-font-smoothing: antialiased;
    -moz-osx-font-smoothing: grayscale;
  }

  h1,
  h2,
  h3,
  h4,
  h5,
  h6 {
    margin: 0;
    font-size: 1.4rem;
    font-weight: 400;
  }

  p {
    color: hsla(0, 0%, 0%, 0.85);
  }

  .Modal.Modal {
    border-radius: 1.6rem;
    background-color: var(--palette-white);

    ${media.tablet} {
      border-radius: 0;
    }
  }

  ${media.tablet} {
    .Modal.ChooseStoreModalComponent {
      top: 0;
      left: 0;
      transform: none;
      width: 100vw;
      max-width: 100vw;
      height: 100%;
      max-height: 100%;
    }
  }

  .TabsMenu__page > *,
  .Layout > * {
    display: grid;
    grid-template-rows: max-content 1fr max-content;
  }

  .Backdrop.ShoppingCartDrawerBackdrop,
  .Backdrop.ProductModalBackdrop,
  .Backdrop.ChooseStoreModalBackdrop {
    z-index: 3;
    min-height: calc(100vh + env(safe-area-inset-top) + env(safe-area-inset-bottom));
  }

  .Backdrop.CouponModalBackdrop {
    z-index: 4;
  }

  /* above the phone's bottom tab bar, which must not stay tappable beside the sign-up */
  .Backdrop.SignInModal__backdrop {
    z-index: 5;
  }

  .Backdrop.SearchBarProductsDrawerBackdrop {
    top: 0;
  }

  .CategoriesDrawer.CategoriesDrawer {
    top: auto;
    bottom: 0;
    border-top-left-radius: 2rem;
    border-top-right-radius: 2rem;
  }

  ${media.tablet} {
    .NotificationsContainer.NotificationsContainer .NotificationsContainer__container--bottom-left,
    .NotificationsContainer.NotificationsContainer .NotificationsContainer__container--bottom-right,
    .NotificationsContainer.NotificationsContainer .NotificationsContainer__container--bottom-center {
      bottom: 7.2rem;
    }
  }

  ${media.mobile} {
    .NotificationsContainer.NotificationsContainer .NotificationsContainer__container {
      left: 0;
      right: 0;
      align-items: center;
      transform: none;
    }
  }

  .Backdrop.UpdateAppModal__backdrop,
  .Backdrop.OutOfServiceModal__backdrop {
    height: 100vh;
  }

  ${media.tablet} {
    .Backdrop.InfoActionModal__backdrop,
    .Backdrop.ShippingAddressModal__backdrop,
    .Backdrop.AddressFormModal__backdrop,
    .Backdrop.BillingFormModal__backdrop,
    .Backdrop.CheckoutOrderStatus__backdrop {
      height: 100vh;
    }
  }

  .Modal.CheckoutOrderStatus__modal,
  .Modal.UnsubscribeStatus__modal {
    width: 100%;
    height: ${() => (typeof window === 'undefined' ? '100vh' : `${String(window.innerHeight)}px`)};
  }

  .field input,
  .field select,
  .field textarea {
    border-radius: 10rem;
  }

  .field input:hover,
  .field input:focus,
  .field select:hover,
  .field select:focus {
    border-color: var(--palette-primary);
  }

  .field input:focus,
  .field select:focus {
    outline: none;
    box-shadow: 0 0 0 0.3rem ${translucentPrimary(0.2)};
  }

  .loading-shine {
    position: relative;
    overflow: hidden;
    background-color: #f0f0f0;

    /* The shine moves by transform, so the sweep is no layout shift and stays off the main thread. */
    &::before {
      content: '';
      position: absolute;
      top: 0;
      left: 0;
      width: 100%;
      height: 100%;
      background: linear-gradient(to right, transparent 30%, hsla(0, 0%, 100%, 0.6) 50%, transparent 70%);
      transform: translateX(-100%);
      animation: load 1.5s cubic-bezier(0.4, 0, 0.3, 1) infinite;
    }
  }

  @keyframes shine {
    from {
      transform: translateX(-150%) rotate(-45deg);
    }
    to {
      transform: translateX(2000%) rotate(30deg);
    }
  }

  @keyframes rotate {
    from {
      transform: rotate(0deg);
    }
    to {
      transform: rotate(360deg);
    }
  }

  @keyframes load {
    from {
      transform: translateX(-100%);
    }
    to {
      transform: translateX(100%);
    }
  }
`;

// The style compiler drops declarations without a value; an empty comment keeps an empty token.
const keepEmptyValues = (declarations: string) => declarations.replace(/: ;$/gm, ': /**/;');

/** The page-wide style sheet: the theme's tokens as custom properties and the shared rules. */
export function GlobalStyles({ theme = baseTheme }: GlobalStylesProps) {
  return <GlobalStyleSheet $customProperties={keepEmptyValues(buildCustomProperties(theme))} />;
}
