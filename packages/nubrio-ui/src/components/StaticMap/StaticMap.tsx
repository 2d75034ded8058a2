import { useState } from 'react';
import styled from 'styled-components';
import { buildStaticMapUrl, type StaticMapSettings } from './buildStaticMapUrl';

export interface StaticMapProps extends StaticMapSettings {
  alt?: string;
  className?: string;
}

const StaticMapRoot = styled.div<{ $width: number; $height: number }>`
  width: ${({ $width }) => `${$width}px`};
  max-width: 100%;
  height: ${({ $height }) => `${$height}px`};
  overflow: hidden;

  .StaticMap__image {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
  }

  /* the stand-in block has no picture to keep the size of: it fills its column */
  &.StaticMap--fallback {
    width: 100%;
  }

  .StaticMap__fallback {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 100%;
    height: 100%;
    background-color: var(--palette-gray-s0-l95, #f2f2f2);
    color: var(--palette-gray-s0-l40, #666666);
  }
`;

/** A map picture with markers; without a maps key, or when the picture fails, a plain block stands in. */
export function StaticMap({ alt = 'static map', className = '', poi = true, ...settings }: StaticMapProps) {
  const address = buildStaticMapUrl({ ...settings, poi });
  const [failedAddress, setFailedAddress] = useState<string>();
  // a request without a key can only fail, so none is made
  const unavailable = settings.googleMapsKey === '' || failedAddress === address;

  return (
    <StaticMapRoot
      className={`StaticMap${unavailable ? ' StaticMap--fallback' : ''} ${className}`}
      $width={settings.width}
      $height={settings.height}
    >
      {unavailable ? (
        <div className="StaticMap__fallback" role="img" aria-label={alt}>
          Mapa no disponible
        </div>
      ) : (
        // eslint-disable-next-line @next/next/no-img-element -- the kit is framework-free; the address is the map service's
        <img
          className="StaticMap__image"
          src={address}
          alt={alt}
          onError={() => {
            setFailedAddress(address);
          }}
        />
      )}
    </StaticMapRoot>
  );
}
