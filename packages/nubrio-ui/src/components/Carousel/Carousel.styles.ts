/*
 * Styles the slide row and lays its arrows and dots over it. The row is a one-line grid whose
 * hidden overflow is moved by script, and snapping centres a slide in view. `Carousel__active`
 * switches snapping off, so the row can rest at an offset between two slides.
 */
import styled from 'styled-components';

/**
 * The relative position anchors the arrows and dots to the carousel. A column is as wide as the
 * row but no wider than the window: a 1200px row in a 1000px window gets 1000px columns.
 */
export const CarouselRoot = styled.div`
  position: relative;

  .Carousel__gallery {
    display: grid;
    grid-auto-flow: column;
    grid-auto-columns: min(100%, 100vw);
    margin: 0;
    padding: 0;
    list-style: none;
    overflow: hidden;
    scroll-snap-type: both mandatory;
  }

  .Carousel__gallery.Carousel__active {
    scroll-snap-type: none;
  }

  .Carousel__item {
    display: flex;
    align-items: center;
    justify-content: center;
    scroll-snap-align: center;
  }

  .Carousel__inner-item {
    max-width: 100%;
    max-height: 100%;
  }

  .Controls__arrow {
    position: absolute;
    top: 50%;
    transform: translateY(-50%);
    background-color: hsla(0, 0%, 50%, 0.4);
    border-radius: 4px;
  }

  .Controls__arrow--left {
    left: 1%;
  }

  .Controls__arrow--right {
    right: 1%;
  }

  .Controls__icon {
    color: var(--palette-black, #000000);
  }

  .Controls__icon--right {
    transform: rotate(180deg);
  }

  .Pagination {
    position: absolute;
    bottom: 8px;
    left: 50%;
    transform: translateX(-50%);
    display: flex;
    gap: 12px;
    margin: 0;
    padding: 0;
    list-style: none;
  }

  .Pagination__dot {
    display: block;
    width: 10px;
    height: 10px;
    padding: 0;
    border: none;
    border-radius: 50%;
    background-color: var(--palette-white, #ffffff);
    opacity: 0.8;
    cursor: pointer;
  }

  .Pagination__dot--active,
  .Pagination__dot:hover,
  .Pagination__dot:focus-visible {
    opacity: 1;
  }
`;
