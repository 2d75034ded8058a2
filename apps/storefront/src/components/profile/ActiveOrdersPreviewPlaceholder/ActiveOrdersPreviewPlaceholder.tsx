/*
 * Draws a grey outline of the order card while its data is on the way. Each block is a plain div
 * whose class names, built by one helper, give it the common bar look, its own size and the shine
 * animation. The rows follow the real card from header to status, so the layout shifts little when
 * the order arrives.
 */
import styled from 'styled-components';

/**
 * The size rules must stay below the bar rule: their specificity is equal, so the later one wins.
 * That is how the title gets a height of 2rem instead of 1.6rem and the circle its 50% radius.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.2rem;

  .loading-shine::before {
    animation-duration: 2.5s;
  }

  .ActiveOrdersPreviewPlaceholder__bar {
    height: 1.6rem;
    border-radius: 10rem;
  }

  .ActiveOrdersPreviewPlaceholder__row {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.6rem;
  }

  .ActiveOrdersPreviewPlaceholder__end {
    display: flex;
    align-items: center;
    gap: 0.8rem;
  }

  .ActiveOrdersPreviewPlaceholder__title {
    width: 14rem;
    height: 2rem;
  }

  .ActiveOrdersPreviewPlaceholder__link {
    width: 7.2rem;
  }

  .ActiveOrdersPreviewPlaceholder__name {
    width: 70%;
  }

  .ActiveOrdersPreviewPlaceholder__total {
    width: 8rem;
  }

  .ActiveOrdersPreviewPlaceholder__number {
    width: 12rem;
  }

  .ActiveOrdersPreviewPlaceholder__pill {
    width: 10rem;
    height: 2.4rem;
  }

  .ActiveOrdersPreviewPlaceholder__circle {
    width: 3.2rem;
    height: 3.2rem;
    border-radius: 50%;
  }
`;

/**
 * For example, bar('pill') yields the shared bar class, ActiveOrdersPreviewPlaceholder__pill and
 * loading-shine.
 */
const bar = (modifier: string) => `ActiveOrdersPreviewPlaceholder__bar ActiveOrdersPreviewPlaceholder__${modifier} loading-shine`;

/** The skeleton of the in-progress order card while the history loads. */
export function ActiveOrdersPreviewPlaceholder() {
  // Hidden from assistive technology, as the bars carry no content.
  return (
    <Root className="ActiveOrdersPreviewPlaceholder" aria-hidden="true">
      <div className="ActiveOrdersPreviewPlaceholder__row">
        <div className={bar('title')} />
        <div className={bar('link')} />
      </div>
      <div className={bar('name')} />
      <div className={bar('name')} />
      <div className={bar('name')} />
      <div className={bar('link')} />
      <div className={bar('total')} />
      <div className="ActiveOrdersPreviewPlaceholder__row">
        <div className={bar('number')} />
        <div className="ActiveOrdersPreviewPlaceholder__end">
          <div className={bar('pill')} />
          <div className={bar('circle')} />
        </div>
      </div>
    </Root>
  );
}
