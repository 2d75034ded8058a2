import { createIcon } from '../icons';

/** The shopping cart drawn at the top of the cart modals. */
export const CartIcon = createIcon('CartIcon', {
  width: 64,
  height: 64,
  shapes: (
    <>
      <circle cx={32} cy={32} r={32} fill="#f2f2f2" />
      <path
        d="M16 18h5l4.2 19.4a2 2 0 0 0 2 1.6h15.9a2 2 0 0 0 1.9-1.5L48 25H23"
        stroke="#006130"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx={28} cy={46} r={2.5} fill="#006130" />
      <circle cx={42} cy={46} r={2.5} fill="#006130" />
    </>
  ),
});
