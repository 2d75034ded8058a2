import { createIcon } from '@/components/global/icons';

const SCREEN = (
  <>
    <rect x={4} y={4} width={50} height={38} rx={4} stroke="#000000" strokeWidth={3} />
    <path d="M22 52h14M29 42v10" stroke="#000000" strokeWidth={3} strokeLinecap="round" />
  </>
);

/** A screen waiting for the code: a white plus sign in a dark green circle. */
export const CodeWaitingIcon = createIcon('CodeWaitingIcon', {
  width: 72,
  height: 73,
  shapes: (
    <>
      {SCREEN}
      <circle cx={53} cy={54} r={17} fill="#00471f" />
      <path d="M53 46v16M45 54h16" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </>
  ),
});

/** The same screen once the code was accepted: a white check mark in a green circle. */
export const CodeAcceptedIcon = createIcon('CodeAcceptedIcon', {
  width: 72,
  height: 73,
  shapes: (
    <>
      {SCREEN}
      <circle cx={53} cy={54} r={17} fill="#24ac5b" />
      <path d="m45 54 6 6 10-11" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
