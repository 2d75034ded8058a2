import styled from 'styled-components';

export const ModalBox = styled.div<{ $width: number | undefined; $height: number | undefined; $color: string }>`
  position: fixed;
  top: 50%;
  left: 50%;
  transform: translate(-50%, -50%);
  display: flex;
  flex-direction: column;
  width: ${({ $width }) => ($width === undefined ? 'auto' : `${$width}px`)};
  height: ${({ $height }) => ($height === undefined ? 'auto' : `${$height}px`)};
  max-height: 100vh;
  max-width: calc(100vw - env(safe-area-inset-left, 0px) - env(safe-area-inset-right, 0px));
  border-radius: 4px;
  background-color: ${({ $color }) => $color};

  &:focus {
    outline: none;
  }

  .Modal__header {
    display: flex;
    align-items: center;
    justify-content: space-between;
  }

  .Modal__close-icon {
    position: absolute;
    top: 16px;
    right: 16px;
    z-index: 1;
    display: flex;
    padding: 0;
    border: none;
    background: none;
    cursor: pointer;
  }

  .Modal__body {
    flex: 1;
    min-height: 0;
    overflow-y: auto;
    scrollbar-width: thin;
  }
`;
