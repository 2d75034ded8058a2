import { createIcon } from '@/components/global/icons';

/** A receipt: a document outline with three green lines. */
export const ReceiptIcon = createIcon('ReceiptIcon', {
  width: 73,
  height: 73,
  shapes: (
    <>
      <path d="M14 4h34l13 13v52H14z" stroke="#000000" strokeWidth={3} strokeLinejoin="round" />
      <path d="M48 4v13h13" stroke="#000000" strokeWidth={3} strokeLinejoin="round" />
      <path d="M24 32h26M24 43h26M24 54h16" stroke="#24ac5b" strokeWidth={4} strokeLinecap="round" />
    </>
  ),
});
