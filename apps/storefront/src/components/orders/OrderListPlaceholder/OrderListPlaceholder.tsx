/*
 * Draws the grey outline of one order card: title, three product lines, the link for more, the
 * total, and a bottom row with number and actions. The list repeats it while a history is loading.
 * It takes no props and is hidden from assistive technology.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The order of the rules matters: the title and the total carry the bar class too, and their
 * height of 2rem wins over the bar's 1.6rem only because it comes later at equal specificity. The
 * first nested rule slows or speeds the shared shine to 2.5 seconds inside this card alone.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8rem;
  padding: 1.6rem;
  border: 0.1rem solid var(--palette-gray-s0-l92);
  border-radius: 1.2rem;
  background-color: var(--palette-white);

  .loading-shine::before {
    animation-duration: 2.5s;
  }

  .OrderListPlaceholder__bar {
    height: 1.6rem;
    border-radius: 0.4rem;
  }

  .OrderListPlaceholder__title {
    width: 14rem;
    height: 2rem;
  }

  .OrderListPlaceholder__product {
    width: 60%;
    max-width: 24rem;
  }

  .OrderListPlaceholder__more {
    width: 6.4rem;
  }

  .OrderListPlaceholder__total {
    width: 8rem;
    height: 2rem;
  }

  .OrderListPlaceholder__bottom {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.2rem;
    padding-top: 1.2rem;

    ${media.tablet} {
      flex-direction: column;
      align-items: flex-start;
    }
  }

  .OrderListPlaceholder__number {
    width: 12rem;
  }

  .OrderListPlaceholder__actions {
    display: flex;
    align-items: center;
    gap: 1.2rem;
  }

  .OrderListPlaceholder__pill {
    width: 10rem;
    height: 2.4rem;
    border-radius: 10rem;
  }

  .OrderListPlaceholder__circle {
    width: 3.6rem;
    height: 3.6rem;
    border-radius: 50%;
  }
`;

/**
 * Joins the shared bar look, the part's own size and the shine: `bar('more')` gives
 * `OrderListPlaceholder__bar OrderListPlaceholder__more loading-shine`. The pill and the circle
 * are written out instead, as they set their own height and radius.
 */
const bar = (part: string) => `OrderListPlaceholder__bar OrderListPlaceholder__${part} loading-shine`;

/** The skeleton of one order card while the history loads. */
export function OrderListPlaceholder() {
  return (
    <Root className="OrderListPlaceholder" aria-hidden>
      <div className={bar('title')} />
      <div className={bar('product')} />
      <div className={bar('product')} />
      <div className={bar('product')} />
      <div className={bar('more')} />
      <div className={bar('total')} />
      <div className="OrderListPlaceholder__bottom">
        <div className={bar('number')} />
        <div className="OrderListPlaceholder__actions">
          <div className="OrderListPlaceholder__pill loading-shine" />
          <div className="OrderListPlaceholder__circle loading-shine" />
        </div>
      </div>
    </Root>
  );
}
