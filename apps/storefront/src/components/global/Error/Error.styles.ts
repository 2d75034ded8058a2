/*
 * Lays the error page out as a three-row grid whose middle row takes the height left over. The
 * outer rows keep at least 6.4rem even when empty, so the message stays centred between equal
 * bands.
 */
import styled from 'styled-components';

export const ErrorRoot = styled.div`
  display: grid;
  grid-template-rows: max-content 1fr max-content;
  min-height: var(--sizes-page-minHeight);
  background-color: var(--palette-white);

  .Error__header,
  .Error__footer {
    min-height: 6.4rem;
  }

  .Error__main {
    display: flex;
    align-items: center;
    justify-content: center;
    padding: 3.2rem 1.6rem;
  }

  .Error__wrapper {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 3.2rem;
    text-align: center;
  }

  .Error__title {
    font-size: 2rem;
    font-weight: 600;
    color: var(--palette-black-s0-l10);
  }

  .Error__cta {
    min-width: 20rem;
  }
`;
