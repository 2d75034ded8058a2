/*
 * Styles a picture card that fills its parent: the image covers the box, cropped to the rounded
 * corners, and the content layer lies over it on a gradient that darkens towards the bottom.
 */
import styled from 'styled-components';

/**
 * Position relative anchors the content layer to the card; the focus outline matters when the card
 * itself is the tab stop.
 */
export const SliderCardRoot = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  overflow: hidden;
  border-radius: 1.6rem;
  background-color: var(--palette-gray-s0-l95);
  cursor: pointer;

  &:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }

  .SliderCard__image,
  .SliderCard__image img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }

  .SliderCard__content {
    position: absolute;
    inset: 0;
    display: flex;
    flex-direction: column;
    justify-content: space-between;
    padding: 1.6rem;
    background: linear-gradient(to top, hsla(0, 0%, 0%, 0.6), transparent 60%);
    color: var(--palette-white);
  }

  .SliderCard__badge {
    align-self: flex-start;
    padding: 0.4rem 0.8rem;
    border-radius: 0.4rem;
    background-color: var(--palette-primary);
    font-size: 1.2rem;
    font-weight: 600;
  }

  .SliderCard__name {
    margin: 0 0 0.8rem;
    font-size: 2rem;
    font-weight: 700;
  }

  .SliderCard__button {
    padding: 0;
    color: var(--palette-white);
  }
`;
