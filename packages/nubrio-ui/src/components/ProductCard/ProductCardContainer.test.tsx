/*
 * Renders the card container with its image, name, description and a plain text child, and checks
 * what reaches the page. The cases cover a product drawn in full, one not meant for the menu, a
 * missing product with and without a placeholder, and products with no or several pictures. Two
 * shared helpers build the product and the card, and a case overrides just what it is about.
 */
import type { BaseProduct } from '@nubrio/products';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductCardContainer } from './ProductCardContainer';

/**
 * Overrides are spread last and shallowly: `attributes: {}` replaces the whole object, which is
 * how the case without `showInMenu` arises.
 */
const product = (fields: Partial<BaseProduct> = {}): BaseProduct => ({
  productId: '7',
  name: 'Pizza margarita',
  description: 'Tomate, mozzarella y albahaca',
  images: [{ url: 'https://img.example/margarita.png' }, { url: 'https://img.example/margarita-2.png' }],
  prices: { NORMAL: { grossPrice: 9, netPrice: 9, taxes: [] } },
  attributes: { showInMenu: true },
  ...fields,
});

function drawCard(item: BaseProduct | undefined, extra: Record<string, unknown> = {}) {
  return render(
    <ProductCardContainer product={item} width="240px" {...extra}>
      <ProductCardContainer.Image controls />
      <ProductCardContainer.Name />
      <ProductCardContainer.Description />
      precio aparte
    </ProductCardContainer>,
  );
}

describe('ProductCardContainer', () => {
  it('hands the product to every part: pictures, name and description', () => {
    const onClick = vi.fn();
    drawCard(product(), { onClick, className: 'Catalogue__card' });
    // No `alt` is given, so both pictures take the product's name, hence two matches.
    expect(screen.getAllByRole('img', { name: 'Pizza margarita' })).toHaveLength(2);
    expect(screen.getByText('Pizza margarita')).toHaveAttribute('title', 'Pizza margarita');
    expect(screen.getByText('Tomate, mozzarella y albahaca')).toBeInTheDocument();
    // Text is not a React element, so the card passes it through without cloning a product into
    // it.
    expect(screen.getByText('precio aparte')).toBeInTheDocument();
    screen.getByText('Pizza margarita').click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The card demands exactly `true`, so both false and a missing flag leave the frame empty.
  it.each([
    ['false', { showInMenu: false }],
    ['absent', {}],
  ])('draws only the sized frame when showInMenu is %s', (_label, attributes) => {
    const { container } = drawCard(product({ attributes }));
    const frame = container.firstElementChild;
    expect(frame).toHaveClass('ProductCardContainer');
    expect(frame).toBeEmptyDOMElement();
    expect(frame).toHaveStyle({ width: '240px' });
  });

  it('shows the placeholder in the frame while there is no product, and an empty block without one', () => {
    const { rerender, container } = drawCard(undefined, { placeholder: <p>Cargando producto</p> });
    expect(screen.getByText('Cargando producto')).toBeInTheDocument();
    // With neither product nor placeholder the container returns a bare div, without the frame's
    // width and height.
    rerender(<ProductCardContainer />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('a product without pictures shows one fallback picture and no carousel', () => {
    const { container } = render(
      <ProductCardContainer product={product({ images: [] })}>
        <ProductCardContainer.Image fallbackImage="/sin-foto.png" alt="Sin foto" />
      </ProductCardContainer>,
    );
    expect(screen.getByRole('img', { name: 'Sin foto' })).toHaveAttribute('src', '/sin-foto.png');
    expect(container.querySelector('.Carousel')).toBeNull();
  });

  it('several pictures slide in a carousel with arrows when asked and no dots by default', () => {
    drawCard(product());
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeInTheDocument();
    // `drawCard` passes `controls` but not `pagination`, which defaults to false.
    expect(screen.queryByRole('button', { name: 'Ir a la imagen 1' })).not.toBeInTheDocument();
  });
});
