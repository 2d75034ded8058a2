import styled from 'styled-components';
import { AppModal } from '@/components/global/AppModal';
import { media } from '@/styles/media';

export const CouponsModalRoot = styled(AppModal)<{ $bodyHeight: string }>`
  &.CouponsModal {
    width: min(48rem, 100vw);
    max-width: 100vw;
    max-height: 100vh;
  }

  .Modal__header {
    padding: 1.6rem 5.6rem 1.6rem 2.4rem;
  }

  .CouponsModal__title {
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  .Modal__close-icon {
    top: 1.2rem;
    right: 1.2rem;
    display: flex;
    padding: 0.8rem;
  }

  .Modal__body {
    flex: 0 1 auto;
    box-sizing: border-box;
    height: ${({ $bodyHeight }) => $bodyHeight};
    overflow: hidden;
    padding: 0 2.4rem;

    ${media.mobile} {
      padding: 0 1.6rem;
    }
  }

  .CouponsModal__content {
    display: flex;
    flex-direction: column;
    gap: 1.6rem;
    height: 100%;
  }

  .CouponsModal__error {
    margin: -0.8rem 0 0;
    font-size: 1.2rem;
    color: var(--palette-red-s60-l42, #ab302b);
  }

  .CouponsModal__list {
    flex: 1;
    min-height: 0;
    overflow-y: auto;
  }

  .CouponsModal__apply {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
    padding-bottom: 2.4rem;
  }

  .CouponsModal__apply .CouponsModal__error {
    margin: 0;
  }

  && .CouponsModal__apply-button {
    width: 100%;
    border-radius: 10rem;
  }
`;
