import styled, { keyframes } from 'styled-components';

/**
 * Percentages refer to the band itself, which is as wide as its block: it starts fully outside on
 * the left and ends fully outside on the right, and the block's hidden overflow clips it.
 */
const shine = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;

  .ProductCardPlaceholder__block {
    position: relative;
    overflow: hidden;
    border-radius: 0.8rem;
    background-color: #f0f0f0;
  }

  .ProductCardPlaceholder__block::after {
    content: '';
    position: absolute;
    inset: 0;
    background: linear-gradient(to right, transparent 0%, hsla(0, 0%, 100%, 0.6) 50%, transparent 100%);
    animation: ${shine} 2.5s linear infinite;
  }

  .ProductCardPlaceholder__image {
    aspect-ratio: 1 / 1;
  }

  .ProductCardPlaceholder__bar {
    height: 1.6rem;
  }
`;

/**
 * Each name serves as React key and as class suffix, so it must be unique.
 */
const BARS = [
  { name: 'name', width: '80%' },
  { name: 'description', width: '30%' },
  { name: 'price', width: '40%' },
];

/** The skeleton of a product card while its list loads. */
export function ProductCardPlaceholder() {
  // Hidden from screen readers; ProductGridPlaceholder announces the loading once for the whole
  // grid.
  return (
    <Root className="ProductCardPlaceholder" aria-hidden="true">
      <div className="ProductCardPlaceholder__block ProductCardPlaceholder__image" />
      {BARS.map(({ name, width }) => (
        <div
          key={name}
          className={`ProductCardPlaceholder__block ProductCardPlaceholder__bar ProductCardPlaceholder__${name}`}
          style={{ width }}
        />
      ))}
    </Root>
  );
}
