import { FourZeroFour } from '@/components/global/FourZeroFour';

/** The page shown for an address that matches no route. */
export default function NotFoundPage() {
  return <FourZeroFour />;
}
