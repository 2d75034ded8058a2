import { Modal } from 'nubrio-ui';
import { useId, type ReactNode } from 'react';
import styled from 'styled-components';

export interface VersionGateModalProps {
  /** The notice's block: its modal, backdrop, title and description classes are named after it. */
  block: string;
  backdrop: { opacity: number; color?: string };
  icon: ReactNode;
  badgeClassName: string;
  badgeSize: string;
  title: string;
  description: string;
  /** The one way on: a link or a button. */
  children: ReactNode;
}

const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.6rem;
  padding: 3.2rem 2.4rem;
  text-align: center;
`;

const Badge = styled.div<{ $size: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${({ $size }) => $size};
  height: ${({ $size }) => $size};
  border-radius: 50%;
  background-color: var(--palette-gray-s0-l95);
`;

const Title = styled.h2`
  margin: 0;
  font-size: 2rem;
  font-weight: 800;
`;

const Description = styled.p`
  margin: 0;
  font-size: 1.4rem;
  color: var(--palette-gray-s0-l40);
`;

/** A full-screen notice of the version gate: always open, no way to close it, one way on. */
export function VersionGateModal({
  block,
  backdrop,
  icon,
  badgeClassName,
  badgeSize,
  title,
  description,
  children,
}: VersionGateModalProps) {
  const titleId = useId();
  return (
    <Modal
      opened
      closeOnClickOutside={false}
      className={`${block}__modal`}
      backdropConfig={{ className: `${block}__backdrop`, ...backdrop }}
      aria-labelledby={titleId}
    >
      <Content className={block}>
        <Badge className={badgeClassName} $size={badgeSize}>
          {icon}
        </Badge>
        <Title id={titleId} className={`${block}__title`}>
          {title}
        </Title>
        <Description className={`${block}__description`}>{description}</Description>
        {children}
      </Content>
    </Modal>
  );
}
