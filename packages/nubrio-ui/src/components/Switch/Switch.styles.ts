/*
 * Styles the switch as an invisible checkbox stretched over a drawn track, so the native input
 * takes the clicks and the focus. The checked and focus looks use adjacent sibling selectors, so
 * the input must stay directly before the slider in the markup.
 */
import styled from 'styled-components';

/**
 * The 16px knob starts 4px from the left of the 48px track; moved by 24px it spans 28 to 44,
 * leaving 4px on the right. The negative margin cancels the column gap for an empty live region.
 */
export const SwitchRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.4rem;

  & > [aria-live]:empty {
    margin-top: -0.4rem;
  }

  .Switch__description {
    margin: 0;
    font-size: 1.2rem;
  }

  .Switch__wrapper {
    position: relative;
    width: 48px;
    height: 24px;
    cursor: pointer;
  }

  .Switch__wrapper:hover,
  .Switch__wrapper--disabled {
    opacity: 0.6;
  }

  .Switch__wrapper--disabled {
    cursor: default;
  }

  .Switch__input {
    position: absolute;
    inset: 0;
    z-index: 1;
    width: 100%;
    height: 100%;
    margin: 0;
    opacity: 0;
    cursor: inherit;
  }

  .Switch__slider {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    border-radius: 12px;
    background-color: var(--palette-gray-s0-l80, #cccccc);
    transition: background-color 0.2s;
  }

  .Switch__slider::before {
    content: '';
    position: absolute;
    left: 4px;
    width: 16px;
    height: 16px;
    border-radius: 50%;
    background-color: var(--palette-white, #ffffff);
    transition: transform 0.2s;
  }

  .Switch__input:checked + .Switch__slider {
    background-color: var(--palette-primary, #1a73e8);
  }

  .Switch__input:checked + .Switch__slider::before {
    transform: translateX(24px);
  }

  .Switch__input:focus-visible + .Switch__slider {
    outline: 2px solid var(--palette-primary, #1a73e8);
    outline-offset: 2px;
  }

  .Switch__icon {
    position: absolute;
    display: flex;
  }

  .Switch__icon--on {
    left: 6px;
  }

  .Switch__icon--off {
    right: 6px;
  }
`;
