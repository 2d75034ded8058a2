/** Declarations of a pay button's bar held at the bottom of a phone's screen, over the page content. */
export const fixedPayBar = `
  position: fixed;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 2;
  padding: 1.2rem 1.6rem calc(1.2rem + env(safe-area-inset-bottom));
  background-color: var(--palette-white);
  box-shadow: 0 -0.2rem 0.8rem rgb(0 0 0 / 10%);
`;
