import { createIcon } from '../icons';

const BRAND_GREEN = '#006130';

// Built once; every copy of the mark reuses them.
const markShapes = (
  <g clipPath="url(#logo-mark-clip)" fill={BRAND_GREEN}>
    <path d="M2.061 34.2 13.5 3.2h5.2l-9 31Zm6.4-10.6 17-3.6-1 3.6-17 3.6Z" />
    {/* held to the underline's length, whichever font the device draws it with */}
    <text
      x={27}
      y={29}
      fontFamily="Arial, Helvetica, sans-serif"
      fontSize={24}
      fontWeight={700}
      textLength={125.798}
      lengthAdjust="spacingAndGlyphs"
    >
      El Calpuro
    </text>
    <rect x={27} y={32.4} width={125.798} height={3.2} rx={1.6} />
  </g>
);

const clip = (
  <defs>
    <clipPath id="logo-mark-clip">
      <rect width={150.737} height={34.657} transform="translate(2.061 2.06)" />
    </clipPath>
  </defs>
);

/** The brand's word mark, 155 by 39. */
export const LogoMark = createIcon('LogoMark', {
  width: 155,
  height: 39,
  shapes: (
    <>
      {clip}
      {markShapes}
    </>
  ),
});
