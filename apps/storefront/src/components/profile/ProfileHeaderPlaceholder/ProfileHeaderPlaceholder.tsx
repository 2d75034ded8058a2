/*
 * Draws two empty bars in place of the welcome title and announces them as loading.
 */
import styled from 'styled-components';

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8rem;

  .ProfileHeaderPlaceholder__name {
    width: 16rem;
    height: 2.4rem;
    border-radius: 0.4rem;
  }

  .ProfileHeaderPlaceholder__email {
    width: 24rem;
    max-width: 100%;
    height: 1.6rem;
    border-radius: 0.4rem;
  }
`;

/** The header's two shimmering bars while the user record loads. */
export function ProfileHeaderPlaceholder() {
  // The bars hold no text, so the status role and its label are what a screen reader can announce.
  return (
    <Root className="ProfileHeaderPlaceholder" role="status" aria-busy="true" aria-label="Cargando">
      <div className="ProfileHeaderPlaceholder__name loading-shine" />
      <div className="ProfileHeaderPlaceholder__email loading-shine" />
    </Root>
  );
}
