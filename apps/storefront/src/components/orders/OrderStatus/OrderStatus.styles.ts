import styled from 'styled-components';
import { CONFIG } from '@/config';
import { media } from '@/styles/media';

export const OrderStatusRoot = styled.section<{ $progress: number }>`
  padding: 2.4rem 3.2rem;
  border-radius: 1.6rem;
  background-color: var(--palette-white);

  @media (max-width: ${String(CONFIG.BREAKPOINTS.mobile - 1)}px) {
    padding: 2.4rem 1.6rem;
  }

  .OrderStatus__header {
    margin-bottom: 1.6rem;
  }

  .OrderStatus__body {
    display: flex;
    align-items: center;
    gap: 2.4rem;

    ${media.belowDesktop} {
      align-items: flex-start;
    }
  }

  .OrderStatus__progress {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    flex-shrink: 0;
    color: var(--palette-primary);

    ${media.belowDesktop} {
      margin-top: 2rem;
    }
  }

  .OrderStatus__progress__icon {
    width: 3.2rem;
    height: 3rem;
  }

  .OrderStatus__bar {
    width: 4.8rem;
    height: 0.6rem;
    overflow: hidden;
    border-radius: 0.3rem;
    background-color: var(--palette-gray-s0-l92);
  }

  .OrderStatus__bar__fill {
    width: ${({ $progress }) => `${String($progress)}%`};
    height: 100%;
    background-color: var(--palette-primary);
  }

  .OrderStatus__content {
    flex: 1;
    min-width: 0;
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 0.8rem 1.6rem;
  }

  .OrderStatus__top {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 0.8rem 1.6rem;
  }

  .OrderStatus__title {
    font-size: 2.4rem;
    font-weight: 800;
  }

  .OrderStatus__update {
    display: inline-flex;
    align-items: center;
    gap: 0.6rem;
    font-weight: 600;
    color: var(--palette-primary);
  }

  .OrderStatus__update__icon {
    flex-shrink: 0;
  }

  .OrderStatus__update--loading .OrderStatus__update__icon {
    animation: OrderStatus-turn 1s linear infinite;
  }

  .OrderStatus__update .Button__loading {
    display: none;
  }

  @keyframes OrderStatus-turn {
    to {
      transform: rotate(360deg);
    }
  }

  .OrderStatus__counter {
    padding: 0.4rem 1.2rem;
    border-radius: 10rem;
    font-size: 1.4rem;
    font-weight: 700;
    background-color: var(--palette-gray-s0-l95);

    &:empty {
      padding: 0;
    }

    ${media.belowDesktop} {
      flex-basis: 100%;
      max-width: max-content;
    }
  }

  .OrderStatus__description,
  .OrderStatus__estimate {
    flex-basis: 100%;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .OrderStatus__estimate__title {
    font-weight: 700;
    color: var(--palette-black-s0-l10);
  }

  .OrderStatus__rating {
    flex-basis: 100%;
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 0.4rem 1.2rem;
    font-size: 1.4rem;
  }

  .OrderStatus__rating__stars {
    font-size: 2rem;
    letter-spacing: 0.2rem;
    color: var(--palette-gray-s0-l85);
  }

  .OrderStatus__star--highlighted {
    color: var(--palette-yellow-s93-l51);
  }

  .OrderStatus__rating--narrow {
    display: none;
  }

  ${media.mobile} {
    .OrderStatus__rating--wide {
      display: none;
    }

    .OrderStatus__rating--narrow {
      display: flex;
      flex-direction: column;
      margin-top: 1.6rem;
      padding: 1.2rem 0;
      border-top: 0.1rem solid var(--palette-gray-s0-l92);
      border-bottom: 0.1rem solid var(--palette-gray-s0-l92);
      text-align: center;
    }
  }
`;
