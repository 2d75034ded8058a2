export { LegalPage } from './LegalPage';
export type { LegalPageProps } from './LegalPage';
