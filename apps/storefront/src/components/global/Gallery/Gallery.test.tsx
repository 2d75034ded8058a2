/*
 * Checks how many children the gallery keeps and that the kept ones retain their own class.
 * Numbered captions show which child was dropped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Gallery } from './Gallery';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <figure key={index} className="Picture">
      foto {index + 1}
    </figure>
  ));

describe('Gallery', () => {
  // The drawn count is the smallest of children, maxItems and 4: 6 and 4 give 4, 2 and 3 give 2, 6
  // and 10 give 4.
  it.each([
    [6, 4, 4],
    [2, 3, 2],
    [6, 10, 4],
  ])('with %i children and maxItems %i draws %i of them', (children, maxItems, drawn) => {
    const { container } = render(<Gallery maxItems={maxItems}>{pictures(children)}</Gallery>);
    expect(container.firstElementChild).toHaveClass('Gallery', `Gallery--${String(drawn)}`);
    // Both classes must be on one element, so the gallery has to add its class without replacing
    // the child's.
    const items = container.querySelectorAll('.Gallery__grid__item.Picture');
    expect(items).toHaveLength(drawn);
    expect(screen.queryByText(`foto ${String(drawn + 1)}`)).not.toBeInTheDocument();
  });

  it('keeps content that is not an element in place', () => {
    // Loose text does not use up maxItems, so the limit of 1 still admits the first picture.
    render(
      <Gallery maxItems={1}>
        texto suelto
        {pictures(2)}
      </Gallery>,
    );
    expect(screen.getByText(/texto suelto/)).toBeInTheDocument();
    expect(screen.getByText('foto 1')).toBeInTheDocument();
    expect(screen.queryByText('foto 2')).not.toBeInTheDocument();
  });
});
