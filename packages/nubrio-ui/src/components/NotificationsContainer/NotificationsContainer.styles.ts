import styled from 'styled-components';

export const NotificationsRoot = styled.div<{ $top: number; $left: number; $right: number; $bottom: number }>`
  position: fixed;
  inset: 0;
  z-index: 2147483000;
  pointer-events: none;

  .NotificationsContainer__container {
    position: absolute;
    display: flex;
    flex-direction: column;
    gap: 20px;
  }

  .NotificationsContainer__container--top-left {
    top: ${({ $top }) => $top}px;
    left: ${({ $left }) => $left}px;
  }

  .NotificationsContainer__container--top-right {
    top: ${({ $top }) => $top}px;
    right: ${({ $right }) => $right}px;
  }

  .NotificationsContainer__container--top-center {
    top: ${({ $top }) => $top}px;
    left: 50%;
    transform: translateX(-50%);
  }

  .NotificationsContainer__container--bottom-left {
    bottom: ${({ $bottom }) => $bottom}px;
    left: ${({ $left }) => $left}px;
  }

  .NotificationsContainer__container--bottom-right {
    bottom: ${({ $bottom }) => $bottom}px;
    right: ${({ $right }) => $right}px;
  }

  .NotificationsContainer__container--bottom-center {
    bottom: ${({ $bottom }) => $bottom}px;
    left: 50%;
    transform: translateX(-50%);
  }

  .NotificationsContainer__item {
    pointer-events: auto;
    transition: all 0.2s ease;
  }
`;
