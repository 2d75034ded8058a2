/*
 * Serves the home view at the site's root address.
 */
import { Home } from '@/components/home/Home';

export default function HomePage() {
  return <Home />;
}
