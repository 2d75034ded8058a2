/*
 * Styles the map block from one root element: the drawing area, the fallback shown in its place,
 * the address strip at the top and the controls at the bottom. The parts are matched by class name
 * inside the root, so renaming a class in the markup silently drops its rules. The strip and the
 * controls are positioned over the map and share one z-index.
 */
import styled from 'styled-components';

/**
 * The root is `position: relative` so that the absolute parts are laid out against it. The
 * controls box spans the full width; `pointer-events: none` lets drags between the controls reach
 * the map, and its direct children turn events back on. Order matters where two classes meet on
 * one element: `Map__fallback--pin` must follow `Map__fallback`, and `Map__out-of-coverage` must
 * follow `Map__store`, since equal specificity lets the later rule win.
 */
export const MapRoot = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  min-height: 32rem;
  overflow: hidden;

  .Map__area {
    position: absolute;
    inset: 0;
  }

  .Map__fallback {
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: flex-start;
    gap: 0.4rem;
    width: 100%;
    height: 100%;
    padding: 9.6rem 1.6rem 0;
    background-color: var(--palette-gray-s0-l95);
    color: var(--palette-gray-s0-l40);
    font-size: 1.4rem;
    text-align: center;
  }

  /* Under the pin's foot, at the middle of the map. */
  .Map__fallback--pin {
    justify-content: center;
    padding-top: 7.2rem;
  }

  .Map__fallback__title {
    font-weight: 600;
    color: var(--palette-gray-s0-l30);
  }

  .Map__store {
    position: absolute;
    top: 0;
    right: 0;
    left: 0;
    z-index: 3;
    padding: 1.2rem 1.6rem;
    background-color: hsla(0, 0%, 10%, 0.8);
    color: var(--palette-white);
    font-size: 1.4rem;
  }

  .Map__store__address,
  .Map__store__coverage {
    color: var(--palette-white);
  }

  .Map__store__address {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
    text-transform: capitalize;
  }

  .Map__out-of-coverage {
    background-color: hsla(2, 69%, 36%, 0.85);
  }

  .Map__store__coverage {
    font-weight: 700;
  }

  .Map__controls {
    position: absolute;
    right: 0;
    bottom: 0;
    left: 0;
    z-index: 3;
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
    padding: 1.6rem;
    pointer-events: none;

    > * {
      pointer-events: auto;
    }
  }

  .Map__location-icon-container {
    align-self: flex-end;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 4.4rem;
    min-width: 4.4rem;
    height: 4.4rem;
    padding: 0;
    border-radius: 50%;
    background-color: var(--palette-white);
    box-shadow: 0 0.2rem 0.8rem var(--palette-gray-s0-l20-a20);
  }

  .Map__confirm-button,
  .ChooseStoreInMap__confirm__button {
    width: 100%;
  }

  .Map__slider {
    width: 100%;
  }

  .Map__store-card {
    height: 100%;
    box-shadow: 0 0.2rem 0.8rem var(--palette-gray-s0-l20-a20);
  }
`;
