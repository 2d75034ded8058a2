/*
 * Hands the shared App component to Next.js, which wraps the pages in it.
 */
import { App } from '@/components/global/App';

export default App;
