/*
 * Lays out a heading, optional text, the caller's own content and up to two buttons in one column.
 * It keeps no state: the texts, the callbacks and the loading flag come in as props, and a click
 * goes straight back to the caller. The default look paints the confirm button as a red outline,
 * and a caller can restyle it through the class name it passes in.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { media } from '@/styles/media';

export interface UnsubscribeFormProps {
  title: string;
  description?: string;
  /** Drawn between the description and the buttons. */
  children?: ReactNode;
  /** Each button is drawn only with its callback. */
  cancelAction?: () => void;
  confirmAction?: () => void;
  /**
   * Replaced by the default only when left out or undefined; an empty string would draw a button
   * without text.
   */
  cancelText?: string;
  confirmText?: string;
  /** Disables both buttons. */
  isLoading?: boolean;
  /**
   * Added after the fixed class name, so a caller's stylesheet can reach the parts inside.
   */
  className?: string;
}

/**
 * The doubled && raises the weight of the confirm rules to three classes, enough to beat a
 * single-class style of the button itself. An override from outside needs more, as in
 * UnsubscribeUser, whose selector has four.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .UnsubscribeForm__title {
    font-size: 2rem;
    font-weight: 700;
  }

  .UnsubscribeForm__description {
    color: var(--palette-black-s0-l40, #666666);
  }

  .UnsubscribeForm__buttons {
    display: flex;
    gap: 1.6rem;
    margin-top: 0.8rem;

    ${media.upToDesktop} {
      flex-direction: column;
    }
  }

  .UnsubscribeForm__button {
    flex: 1;
  }

  && .UnsubscribeForm__confirm {
    border: 0.2rem solid var(--palette-red-s60-l42);
    background-color: var(--palette-white);
    color: var(--palette-red-s60-l42);
  }

  && .UnsubscribeForm__confirm:disabled {
    border-color: var(--palette-gray-s0-l80);
    color: var(--palette-gray-s0-l60, #999999);
  }
`;

/** The title, text and buttons of both account-deletion steps; the cancel button comes first. */
export function UnsubscribeForm({
  title,
  description,
  children,
  cancelAction,
  confirmAction,
  cancelText = 'Cancel',
  confirmText = 'Confirm',
  isLoading = false,
  className = '',
}: UnsubscribeFormProps) {
  return (
    <Root className={`UnsubscribeForm ${className}`}>
      <h2 className="UnsubscribeForm__title">{title}</h2>
      {description ? <p className="UnsubscribeForm__description">{description}</p> : null}
      {children}
      <div className="UnsubscribeForm__buttons">
        {cancelAction ? (
          <Button className="UnsubscribeForm__button UnsubscribeForm__cancel" disabled={isLoading} onClick={cancelAction}>
            {cancelText}
          </Button>
        ) : null}
        {confirmAction ? (
          <Button className="UnsubscribeForm__button UnsubscribeForm__confirm" disabled={isLoading} onClick={confirmAction}>
            {confirmText}
          </Button>
        ) : null}
      </div>
    </Root>
  );
}
