/*
 * Draws a button that shares a link and can show a short notice below itself. A click runs
 * `shareOrCopy`, which uses the given `onShare` or else the browser's share sheet, with the
 * clipboard as the last resort, and tells which way it ended. Only a copy or a failure sets the
 * notice, and an effect clears it after `COPIED_NOTICE_MS`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { ShareIcon } from '../../icons/icons';

/** What the share sheet is offered. */
export interface ShareConfig {
  title: string;
  text: string;
  url: string;
  /**
   * Reaches `onShare` only; the browser's sheet is not given it.
   */
  dialogTitle?: string;
}

export interface ShareButtonProps {
  className?: string;
  config: ShareConfig;
  children?: ReactNode;
  /** The app's share sheet (the phone bridge's); the browser's own is used when not given. */
  onShare?: (config: ShareConfig) => Promise<unknown>;
}

const ShareButtonRoot = styled.button`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: 0.4rem;
  border: none;
  background: none;
  color: inherit;
  cursor: pointer;

  .ShareButton__copied {
    position: absolute;
    top: 100%;
    left: 50%;
    transform: translateX(-50%);
    padding: 0.4rem 0.8rem;
    border-radius: 0.4rem;
    background-color: var(--palette-black-s0-l20, #333333);
    color: var(--palette-white, #ffffff);
    font-size: 1.2rem;
    white-space: nowrap;
  }
`;

const COPIED_NOTICE_MS = 2000;

/**
 * `navigator.share` rejects with an `AbortError` when the user closes the sheet without sharing.
 */
const isCancelled = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * A rejection from `onShare` goes to the caller and does not fall back to copying.
 */
async function shareOrCopy(config: ShareConfig, onShare: ShareButtonProps['onShare']): Promise<'shared' | 'copied'> {
  if (onShare) {
    await onShare(config);
    return 'shared';
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: config.title, text: config.text, url: config.url });
      return 'shared';
    } catch (error) {
      // A closed sheet ends quietly as 'shared', without a notice; other errors fall through to
      // the clipboard.
      if (isCancelled(error)) return 'shared';
    }
  }
  await navigator.clipboard.writeText(config.url);
  return 'copied';
}

/** Offers `config` to the share sheet; without one, copies the link and says so. */
export function ShareButton({ className = '', config, children, onShare }: ShareButtonProps) {
  const [notice, setNotice] = useState<string | null>(null);

  // Setting the same notice again while it is shown changes no state, so the first timer keeps
  // running: a second copy after 1500 ms still sees the notice go at 2000 ms.
  useEffect(() => {
    if (notice === null) return undefined;
    const timer = setTimeout(() => {
      setNotice(null);
    }, COPIED_NOTICE_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [notice]);

  const share = async () => {
    try {
      const outcome = await shareOrCopy(config, onShare);
      if (outcome === 'copied') setNotice('Enlace copiado');
    } catch (error) {
      console.error('ShareButton: The link could not be shared', error);
      setNotice('No se pudo compartir el enlace');
    }
  };

  return (
    <ShareButtonRoot
      type="button"
      className={`ShareButton ${className}`}
      aria-label={children ? undefined : 'Compartir'}
      onClick={() => {
        void share();
      }}
    >
      {children ?? <ShareIcon />}
      <span className="ShareButton__copied" role="status" hidden={notice === null}>
        {notice}
      </span>
    </ShareButtonRoot>
  );
}
